/**
 * Texts for signing a contract; a file label fits the {{file}} slot, as in 'agree to the House
 * rules'.
 */
const contract = {
  title_sign: 'Sing your new contract',
  read_and_agree_to_x: 'I hereby declare that I have read and agree to the {{file}}',
  'file.contract': 'Customer contract',
  'file.procedure': 'Procedure description',
  'file.house_rules': 'House rules',
  'file.terms_conditions': 'Terms and conditions',
  document_not_shown: 'This document cannot be shown. Please try again later or contact the helpdesk.',
};

export default contract;
