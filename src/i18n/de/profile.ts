/*
 * German texts for the profile section, mainly the questions asked before something is deleted.
 */
import type { Translation } from '@/i18n/types';

/**
 * The account deletion text has to keep its last sentence, which says that legally required data
 * stays stored.
 */
const profile: Translation<'profile'> = {
  general: 'Allgemein',
  delete_customer: 'Profil löschen',
  delete_customer_confirmation_msg:
    'Ihr Konto wird mitsamt Ihren personenbezogenen Daten gelöscht. Möchten Sie fortfahren? Daten, die wir gesetzlich aufbewahren müssen, bleiben in unserer Datenbank gespeichert.',
  delete_document_confirmation_msg: 'Möchten Sie das wirklich löschen?',
};

export default profile;
