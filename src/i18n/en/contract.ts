const contract = {
  title_sign: 'Sing your new contract',
  read_and_agree_to_x: 'I hereby declare that I have read and agree to the {{file}}',
  'file.contract': 'Customer contract',
  'file.procedure': 'Procedure description',
  'file.house_rules': 'House rules',
  'file.terms_conditions': 'Terms and conditions',
};

export default contract;
