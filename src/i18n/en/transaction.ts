/**
 * Supplies the English texts for balance top-ups, refunds, payment methods and payment states.
 * Names with a dot, such as 'status.pending', are single flat property names rather than nested
 * objects, so a new entry is added as another quoted name. The braces are filled in at lookup:
 * with x as €20, refund_x reads 'Claim €20' and top_up_x reads 'Pay €20'. The 2 working days in
 * refund_success and the 10 in transaction_history_description are plain text and follow no
 * setting.
 */
const transaction = {
  cant_make_payment: 'Unable to make a payment? Contact our support.',
  refund_balance_title: 'Reclaim balance',
  refund_balance_description:
    'Enter the amount you want to reclaim. It will be transferred to your bank account.',
  refund_x: 'Claim {{x}}',
  top_up_amount_placeholder: 'Other amount',
  refund_amount_placeholder: 'Amount',
  balance_is: 'Balance is',
  refund_success: 'The reclaim request sent successfully, the amount will be credited within 2 working days.',
  refund_error_balance_too_low: 'You cannot claim more money than you have in account',
  top_up_balance_title: 'Top up balance',
  top_up_balance_title_1: 'You are about to top up your balance with:',
  top_up_balance_reservation_title: 'You are about to pay a deposit of:',
  top_up_balance_reservation:
    'The difference between the deposit and the real cost of your trip will be paid back to your balance.',
  top_up_balance_description: 'Choose the amount you want to add to your balance.',
  top_up_x: 'Pay {{x}}',
  top_up_return_back_description:
    'Payment will be made via web browser. \nReturn to the Zundra app after payment.',
  transaction_history_description: 'The latest 10 transactions',
  transaction_modal_button: 'All transactions',
  transaction_modal_help_text:
    'The app shows your latest transactions. You can find all of them on our website.',
  'method.bunq_payment': 'Refund iDeal',
  'method.bunq_request': 'Payment bunq/iDeal',
  'method.pin': 'Pin',
  'method.wireTransfer': 'Wire transfer',
  'status.accepted': 'Accepted',
  'status.pending': 'Pending',
  'status.rejected': 'Rejected',
  'status.revoked': 'Revoked',
  'status.expired': 'Expired',
  pay_again: 'Pay again',
  bank_account_title: 'Bank account',
  bank_account_description_1: 'We do not have your bank account number yet.',
  bank_account_description_2:
    'To obtain you bank account number you\ncan eighter leave your data here or pay us\none cent using the Ideal button',
  refund_unanswered:
    'The claim got no answer. It may have gone through all the same: look at your balance before you claim again.',
};

/**
 * refund_unanswered has to stay apart from a plain failure text: a claim without an answer may
 * still have gone through, and inviting a retry could make the customer claim twice.
 */
export default transaction;
