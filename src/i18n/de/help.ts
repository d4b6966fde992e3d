/*
 * Supplies German help texts; the hourly price and daily cap are fixed wording, not placeholders.
 */
import type { Translation } from '@/i18n/types';

const help: Translation<'help'> = {
  footer_1: 'Transporter mieten rund um die Uhr',
  footer_2: '24,50 pro Stunde, höchstens 6 Stunden pro Tag (24 Stunden)',
  contact_us: 'Kontakt',
};

export default help;
