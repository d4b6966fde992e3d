import type { Translation } from '@/i18n/types';

const contract: Translation<'contract'> = {
  title_sign: 'Onderteken je nieuwe contract',
  // Each file text carries the words between the file's name and the closing verb of this sentence.
  read_and_agree_to_x: 'Hierbij verklaar ik dat ik de {{file}} akkoord ga',
  'file.contract': 'klantovereenkomst heb gelezen en ermee',
  'file.procedure': 'procedurebeschrijving heb gelezen en ermee',
  'file.house_rules': 'huisregels heb gelezen en ermee',
  'file.terms_conditions': 'algemene voorwaarden heb gelezen en ermee',
  document_not_shown:
    'Dit document kan niet worden getoond. Probeer het later opnieuw of neem contact op met de helpdesk.',
};

export default contract;
