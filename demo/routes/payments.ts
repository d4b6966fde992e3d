/*
 * Serves a demo bank page on which a tester settles a bunq_request transaction. A GET shows the
 * amount, the status and, while the payment is pending, one form per outcome; each form posts to
 * its own route, which writes the new status into the shared state and shows the page again. The
 * outcome table feeds both the buttons and the POST routes, so the two cannot drift apart. Opening
 * the page also drops pollsLeft, which hands the decision to the tester.
 */
import type { Reply } from '../http';
import { HttpError } from '../http';
import type { Route, RouteContext } from '../router';
import { route } from '../router';
import type { TransactionRec } from '../state';

type Outcome = 'pay' | 'reject' | 'expire';

/** The account every demo payment is paid from. */
const PAYING_ACCOUNT = 'NL02ABNA0123456789';

const OUTCOMES: Record<Outcome, { status: TransactionRec['status']; label: string }> = {
  pay: { status: 'accepted', label: 'Pay' },
  reject: { status: 'rejected', label: 'Reject' },
  expire: { status: 'expired', label: 'Let it expire' },
};

function openPayment(ctx: RouteContext): TransactionRec {
  const id = Number(ctx.params.paymentId);
  // Only bunq_request transactions have a page here: the id of a payment by another method gets
  // the same 404 as an unknown id. A non-numeric id becomes NaN, which equals no id.
  const payment = ctx.state.transactions.find((t) => t.id === id && t.method === 'bunq_request');
  if (!Number.isInteger(id) || payment === undefined) throw new HttpError(404, 'Payment not found');
  return payment;
}

function page(payment: TransactionRec): Reply {
  const amount = payment.amount.toFixed(2);
  const actions =
    payment.status === 'pending'
      ? (Object.keys(OUTCOMES) as Outcome[])
          .map(
            (outcome) =>
              `<form method="post" action="/pay/${payment.id}/${outcome}" style="display:inline;margin-right:.5em">` +
              `<button id="pay-${outcome}" style="font-size:1.1em;padding:.5em 1em">${OUTCOMES[outcome].label}</button></form>`,
          )
          .join('')
      : `<p>You can go back to the app.</p>`;
  const html =
    `<!DOCTYPE html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
    `<title>Demo payment</title></head><body style="font-family:sans-serif;max-width:28em;margin:3em auto;padding:0 1em">` +
    `<h1>Demo payment #${payment.id}</h1><p>This page stands in for the bank's payment page.</p>` +
    `<p>Amount: <strong id="pay-amount">EUR ${amount}</strong></p>` +
    `<p>Status: <strong id="pay-status">${payment.status}</strong></p>${actions}</body></html>`;
  return { status: 200, bytes: Buffer.from(html), contentType: 'text/html; charset=utf-8' };
}

/** The bank's payment page of a payment request, where the tester pays, rejects or lets it expire. */
export function paymentRoutes(): Route[] {
  return [
    route('GET', '/pay/:paymentId', (ctx) => {
      const payment = openPayment(ctx);
      // The tester now chooses the outcome; polls no longer pay it by themselves.
      delete payment.pollsLeft;
      return page(payment);
    }),
    ...(Object.keys(OUTCOMES) as Outcome[]).map((outcome) =>
      route('POST', `/pay/:paymentId/${outcome}`, (ctx) => {
        const payment = openPayment(ctx);
        // Settled payments are refused before anything is written, so posting pay twice credits
        // the balance once and answers 409 the second time.
        if (payment.status !== 'pending')
          throw new HttpError(409, `The payment is already ${payment.status}`);
        payment.status = OUTCOMES[outcome].status;
        payment.updatedAt = ctx.now;
        delete payment.pollsLeft;
        const customer = ctx.state.customers.find((c) => c.id === payment.customerId);
        // Rejecting or expiring leaves the balance alone. A pay adds the amount in full: a balance
        // of 480 and a payment of 50 give 530.
        if (outcome === 'pay' && customer !== undefined) {
          customer.balance += payment.amount;
          // The bank tells the platform whose account paid, so a customer without one now has it.
          if (customer.bank_account.owner === '' || customer.bank_account.iban === '')
            customer.bank_account = { owner: customer.name, iban: PAYING_ACCOUNT };
        }
        return page(payment);
      }),
    ),
  ];
}
