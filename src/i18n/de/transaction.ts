/*
 * Holds the German wording for money moving in and out of a customer's balance: topping up, paying
 * a deposit, claiming a refund and reading the transaction list. Labels for payment methods and
 * states are keyed by a prefix plus a suffix such as pending. Payment runs in the web browser, so
 * one text tells the customer to come back to the app.
 */
import type { Translation } from '@/i18n/types';

/**
 * refund_success and refund_unanswered must stay distinct: the first confirms the request, the
 * second admits that the outcome is unknown and asks for a look at the balance, so that no refund
 * is claimed twice.
 */
const transaction: Translation<'transaction'> = {
  cant_make_payment: 'Die Zahlung klappt nicht? Wenden Sie sich an unseren Support.',
  refund_balance_title: 'Guthaben zurückfordern',
  refund_balance_description:
    'Geben Sie den Betrag ein, den Sie zurückfordern möchten. Wir überweisen ihn auf Ihr Bankkonto.',
  refund_x: '{{x}} zurückfordern',
  top_up_amount_placeholder: 'Anderer Betrag',
  refund_amount_placeholder: 'Betrag',
  balance_is: 'Guthaben beträgt',
  refund_success:
    'Die Rückforderung wurde erfolgreich gesendet, der Betrag wird innerhalb von 2 Werktagen gutgeschrieben.',
  refund_error_balance_too_low: 'Sie können nicht mehr Geld zurückfordern, als auf Ihrem Konto ist',
  top_up_balance_title: 'Guthaben aufladen',
  top_up_balance_title_1: 'Sie laden Ihr Guthaben auf um:',
  top_up_balance_reservation_title: 'Sie zahlen jetzt eine Kaution von:',
  top_up_balance_reservation:
    'Die Differenz zwischen der Kaution und den tatsächlichen Kosten Ihrer Fahrt wird Ihrem Guthaben wieder gutgeschrieben.',
  top_up_balance_description: 'Wählen Sie den Betrag, den Sie Ihrem Guthaben hinzufügen möchten.',
  top_up_x: '{{x}} bezahlen',
  top_up_return_back_description:
    'Die Zahlung erfolgt über den Webbrowser. \nKehren Sie nach der Zahlung zur Zundra-App zurück.',
  transaction_history_description: 'Die letzten 10 Transaktionen',
  transaction_modal_button: 'Alle Transaktionen',
  transaction_modal_help_text:
    'Die App zeigt Ihre letzten Transaktionen. Alle finden Sie auf unserer Website.',
  'method.bunq_payment': 'Rückerstattung iDeal',
  'method.bunq_request': 'Zahlung bunq/iDeal',
  'method.pin': 'Kartenzahlung',
  'method.wireTransfer': 'Überweisung',
  'status.accepted': 'Angenommen',
  'status.pending': 'Ausstehend',
  'status.rejected': 'Abgelehnt',
  'status.revoked': 'Widerrufen',
  'status.expired': 'Abgelaufen',
  pay_again: 'Erneut bezahlen',
  bank_account_title: 'Bankkonto',
  bank_account_description_1: 'Wir kennen Ihre Kontonummer noch nicht.',
  bank_account_description_2:
    'Damit wir Ihre Kontonummer erhalten, können Sie\nIhre Daten hier eingeben oder uns mit dem\niDeal-Button einen Cent zahlen',
  refund_unanswered:
    'Die Rückforderung blieb ohne Antwort. Vielleicht ist sie trotzdem durchgegangen: Sehen Sie sich Ihr Guthaben an, bevor Sie erneut zurückfordern.',
};

/**
 * Keep the suffix spelling, including the capital in method.wireTransfer, since property names are
 * matched exactly.
 */
export default transaction;
