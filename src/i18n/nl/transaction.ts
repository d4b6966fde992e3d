/*
 * Supplies the Dutch texts for topping up and reclaiming the balance, payment methods and states,
 * and the bank account. The keys match those of the English group one for one, so a key renamed
 * there has to be renamed here too.
 */
import type { Translation } from '@/i18n/types';

/**
 * The value stands where Dutch word order wants it: with €20, refund_x reads '€20 terugvragen',
 * while the English text puts the amount last. Only the name between the braces has to match.
 */
const transaction: Translation<'transaction'> = {
  cant_make_payment: 'Lukt het betalen niet? Neem contact op met onze support.',
  refund_balance_title: 'Saldo terugvragen',
  refund_balance_description:
    'Vul het bedrag in dat je wilt terugvragen. We maken het over naar je bankrekening.',
  refund_x: '{{x}} terugvragen',
  top_up_amount_placeholder: 'Ander bedrag',
  refund_amount_placeholder: 'Bedrag',
  balance_is: 'Saldo is',
  refund_success: 'Het terugvraagverzoek is verstuurd, het bedrag wordt binnen 2 werkdagen bijgeschreven.',
  refund_error_balance_too_low: 'Je kunt niet meer terugvragen dan er op je account staat',
  top_up_balance_title: 'Saldo opwaarderen',
  top_up_balance_title_1: 'Je gaat je saldo opwaarderen met:',
  top_up_balance_reservation_title: 'Je gaat een borg betalen van:',
  top_up_balance_reservation:
    'Het verschil tussen de borg en de werkelijke kosten van je rit komt terug op je saldo.',
  top_up_balance_description: 'Kies het bedrag dat je aan je saldo wilt toevoegen.',
  top_up_x: 'Betaal {{x}}',
  top_up_return_back_description:
    'De betaling verloopt via de webbrowser. \nKeer na de betaling terug naar de Zundra-app.',
  transaction_history_description: 'De laatste 10 transacties',
  transaction_modal_button: 'Alle transacties',
  transaction_modal_help_text: 'De app toont je laatste transacties. Ze staan allemaal op onze website.',
  'method.bunq_payment': 'Terugbetaling iDeal',
  'method.bunq_request': 'Betaling bunq/iDeal',
  'method.pin': 'Pin',
  'method.wireTransfer': 'Overboeking',
  'status.accepted': 'Geaccepteerd',
  'status.pending': 'In behandeling',
  'status.rejected': 'Afgewezen',
  'status.revoked': 'Ingetrokken',
  'status.expired': 'Verlopen',
  pay_again: 'Opnieuw betalen',
  bank_account_title: 'Bankrekening',
  bank_account_description_1: 'We hebben je rekeningnummer nog niet.',
  bank_account_description_2:
    'Om je rekeningnummer te krijgen, kun je\nje gegevens hier invullen of ons\néén cent betalen met de iDeal-knop',
  refund_unanswered:
    'De terugvordering kreeg geen antwoord. Misschien is ze toch verwerkt: kijk naar je saldo voordat je opnieuw terugvordert.',
};

/**
 * refund_unanswered warns that the claim may have been processed, so that the customer checks the
 * balance first and does not claim the same money twice.
 */
export default transaction;
