/*
 * Supplies the Dutch profile texts; the account deletion text says that legally required data is
 * kept, which a reword must preserve.
 */
import type { Translation } from '@/i18n/types';

const profile: Translation<'profile'> = {
  general: 'Algemeen',
  delete_customer: 'Profiel verwijderen',
  delete_customer_confirmation_msg:
    'Je account wordt samen met je persoonsgegevens verwijderd. Wil je doorgaan? Gegevens die we wettelijk moeten bewaren, blijven in onze database.',
  delete_document_confirmation_msg: 'Weet je zeker dat je dit wilt verwijderen?',
};

export default profile;
