/**
 * Profile texts, chiefly the confirmations before deletion; the one for accounts also says that
 * legally required data stays stored.
 */
const profile = {
  general: 'General',
  delete_customer: 'Delete profile',
  delete_customer_confirmation_msg:
    'Your account will be deleted along with your personal data, do you want to continue? Data that we are legally obliged to keep will be stored in our database',
  delete_document_confirmation_msg: 'Are you sure you want to delete?',
};

export default profile;
