import type { Translation } from '@/i18n/types';

const contract: Translation<'contract'> = {
  title_sign: 'Unterschreiben Sie Ihren neuen Vertrag',
  // Each file text is a whole clause of reading and agreeing that completes this sentence.
  read_and_agree_to_x: 'Hiermit erkläre ich, dass {{file}}',
  'file.contract': 'ich den Kundenvertrag gelesen habe und ihm zustimme',
  'file.procedure': 'ich die Verfahrensbeschreibung gelesen habe und ihr zustimme',
  'file.house_rules': 'ich die Hausordnung gelesen habe und ihr zustimme',
  'file.terms_conditions': 'ich die Allgemeinen Geschäftsbedingungen gelesen habe und ihnen zustimme',
  document_not_shown:
    'Dieses Dokument kann nicht angezeigt werden. Bitte versuchen Sie es später erneut oder wenden Sie sich an den Helpdesk.',
};

export default contract;
