/*
 * Lets a user list, change and delete customer records, send answers and feedback, and move money
 * in and out of a customer's balance. Handlers with a customer in the path first resolve it
 * through ownCustomer, then change that object or the shared state directly; a refusal is thrown
 * as an HttpError. A payment request adds a pending transaction and leaves the balance alone until
 * status polls accept it, whereas a refund lowers the balance at once.
 */
import { bool, money, nonEmptyText, record, text } from '../body';
import { ownCustomer } from '../customerAccess';
import { HttpError, json, noContent } from '../http';
import type { Route } from '../router';
import { userRoute } from '../router';
import type { TransactionRec } from '../state';
import { nextId } from '../state';
import { customerView, reservedBalance, transactionView } from '../views';

/**
 * The same list checks the answer and fills the error text, so a new entry is accepted and
 * advertised together.
 */
const HEAR_ABOUT_US = [
  'online_advertising',
  'recommendations_from_friends_or_acquaintances',
  'found_via_google_search',
  'saw_a_branded_company_van',
  'at_a_partner_store_or_on_its_website',
  'other',
];

/** Rough IBAN check (structure and mod-97); enough to refuse typing errors. */
function isIban(value: string): boolean {
  const iban = value.replace(/\s/g, '').toUpperCase();
  // Two letters, two check digits and 10 to 30 further characters give a total length of 14 to 34.
  if (!/^[A-Z]{2}\d{2}[A-Z0-9]{10,30}$/.test(iban)) return false;
  // The first four characters move to the end and letters become numbers: A has char code 65, so
  // it turns into 10, and Z into 35.
  const digits = (iban.slice(4) + iban.slice(0, 4)).replace(/[A-Z]/g, (c) => String(c.charCodeAt(0) - 55));
  let rest = 0;
  // Taking the remainder digit by digit avoids building a number too long for exact arithmetic.
  // With rest 96 and digit 5, 965 % 97 leaves 92.
  for (const digit of digits) rest = (rest * 10 + Number(digit)) % 97;
  return rest === 1;
}

export function customerRoutes(): Route[] {
  return [
    userRoute('GET', '/9/client/customers', ({ user, state, now }) =>
      json(state.customers.filter((c) => c.userId === user.id).map((c) => customerView(state, c, now))),
    ),
    userRoute('PATCH', '/9/client/customer/:customerId', (ctx) => {
      const customer = ownCustomer(ctx);
      const patch = record(ctx.body);
      // A member absent from the patch keeps its stored value.
      if (patch.bank_account !== undefined) {
        const account = record(patch.bank_account, 'bank_account');
        const owner = nonEmptyText(account, 'owner');
        // isIban normalises its own copy and returns just a boolean, so the stored form has to be
        // stripped and uppercased here as well.
        const iban = nonEmptyText(account, 'iban').replace(/\s/g, '').toUpperCase();
        if (!isIban(iban)) throw new HttpError(400, 'bank_account.iban is not a valid IBAN');
        customer.bank_account = { owner, iban };
      }
      if (patch.is_marketing_email_active !== undefined)
        customer.is_marketing_email_active = bool(patch, 'is_marketing_email_active');
      return json(customerView(ctx.state, customer, ctx.now));
    }),
    userRoute('DELETE', '/9/client/customer/:customerId', (ctx) => {
      const customer = ownCustomer(ctx);
      // Reservations in other states do not block the deletion.
      const open = ctx.state.reservations.some(
        (r) => r.customerId === customer.id && (r.status === 'new' || r.status === 'picked_up'),
      );
      if (open) throw new HttpError(409, 'This customer still has open reservations');
      // Compares by object identity, so ownCustomer must return the very object held in the state.
      // The customer's transactions and events stay behind.
      ctx.state.customers = ctx.state.customers.filter((c) => c !== customer);
      return noContent();
    }),
    userRoute('PATCH', '/9/client/customer/:customerId/contract', (ctx) => {
      const customer = ownCustomer(ctx);
      customer.contractSigned = true;
      return json(customerView(ctx.state, customer, ctx.now));
    }),
    userRoute('POST', '/9/client/customer/:customerId/hear-about-us', (ctx) => {
      const customer = ownCustomer(ctx);
      const answer = record(ctx.body);
      const type = text(answer, 'type');
      if (!HEAR_ABOUT_US.includes(type))
        throw new HttpError(400, `type must be one of ${HEAR_ABOUT_US.join(', ')}`);
      // The whole body is kept, including members beyond type that were not checked.
      ctx.state.events.push({ kind: 'hear_about_us', at: ctx.now, customerId: customer.id, body: answer });
      return json({});
    }),
    userRoute('POST', '/9/client/customer/:customerId/feedback', (ctx) => {
      const customer = ownCustomer(ctx);
      const feedback = record(ctx.body);
      // The results are dropped; these calls serve as checks on the two members before the body is
      // stored.
      text(feedback, 'type');
      text(feedback, 'text');
      ctx.state.events.push({ kind: 'feedback', at: ctx.now, customerId: customer.id, body: feedback });
      return json({});
    }),
    userRoute('POST', '/9/client/customer/:customerId/payment-request-bunq', (ctx) => {
      const customer = ownCustomer(ctx);
      const request = record(ctx.body);
      const value = money(request, 'amount');
      // 0 is refused, 5000 is still accepted.
      if (value <= 0 || value > 5000) throw new HttpError(400, 'amount must lie between 0 and 5000 euros');
      if (request.type !== 'customer_triggered_payment')
        throw new HttpError(400, 'type must be "customer_triggered_payment"');
      // The amount is rounded to cents, so 19.999 becomes 20. pollsLeft marks the payment as one
      // that status polls may complete.
      const payment: TransactionRec = {
        id: nextId(ctx.state),
        customerId: customer.id,
        status: 'pending',
        amount: Math.round(value * 100) / 100,
        method: 'bunq_request',
        createdAt: ctx.now,
        updatedAt: ctx.now,
        pollsLeft: ctx.state.pollsUntilPaid,
      };
      ctx.state.transactions.push(payment);
      return json({ id: payment.id, url: `${ctx.baseUrl}/pay/${payment.id}` }, 201);
    }),
    userRoute('POST', '/9/client/customer/:customerId/bunqme-send-email', (ctx) => {
      const customer = ownCustomer(ctx);
      const link = nonEmptyText(record(ctx.body), 'bunqme_link');
      ctx.state.events.push({
        kind: 'payment_link_email',
        at: ctx.now,
        customerId: customer.id,
        body: { bunqme_link: link },
      });
      return json({});
    }),
    userRoute('POST', '/9/client/customer/:customerId/refund-request-bunq', (ctx) => {
      const customer = ownCustomer(ctx);
      const value = money(record(ctx.body), 'amount');
      if (value <= 0) throw new HttpError(400, 'amount must be above 0');
      // Empty strings mean that no bank account has been entered yet.
      if (customer.bank_account.owner === '' || customer.bank_account.iban === '')
        throw new HttpError(400, 'Add a bank account before asking for a refund');
      // Money held for reservations cannot be refunded: with a balance of 100 and 30 reserved, 70
      // passes and 70.01 is refused.
      const refundable = customer.balance - reservedBalance(ctx.state, customer.id);
      if (value > refundable)
        throw new HttpError(400, `At most ${refundable.toFixed(2)} euros can be refunded`);
      // Deducted while the refund is still pending, so a second request cannot claim the same
      // money. The transaction carries a negative amount and no pollsLeft; with one, the status
      // route would add that amount to the balance a second time.
      customer.balance -= value;
      ctx.state.transactions.push({
        id: nextId(ctx.state),
        customerId: customer.id,
        status: 'pending',
        amount: -value,
        method: 'bunq_payment',
        createdAt: ctx.now,
        updatedAt: ctx.now,
      });
      return json({});
    }),
    userRoute('GET', '/9/client/customer/:customerId/transactions', (ctx) => {
      const customer = ownCustomer(ctx);
      // A missing limit means 10; text that is not a number becomes NaN and fails the check below.
      const limit = Number(ctx.query.limit ?? 10);
      if (!Number.isInteger(limit) || limit < 1)
        throw new HttpError(400, 'limit must be a whole number above 0');
      // filter returns a new array, so sorting newest first leaves the order in the state
      // untouched.
      const list = ctx.state.transactions
        .filter((t) => t.customerId === customer.id)
        .sort((a, b) => b.createdAt - a.createdAt)
        .slice(0, limit);
      return json(list.map(transactionView));
    }),
    // Each status poll of an open payment request brings it closer to paid; the last one pays it.
    // Once its payment page has been opened, only the page decides.
    userRoute('GET', '/9/client/customer/:customerId/transaction/:paymentId', (ctx) => {
      const customer = ownCustomer(ctx);
      const payment = ctx.state.transactions.find(
        (t) => t.id === Number(ctx.params.paymentId) && t.customerId === customer.id,
      );
      if (payment === undefined) throw new HttpError(404, 'Transaction not found');
      if (payment.status === 'pending' && payment.pollsLeft !== undefined) {
        // Starting from 3, the polls leave 2, 1 and 0, and the third one accepts the payment.
        payment.pollsLeft -= 1;
        if (payment.pollsLeft <= 0) {
          payment.status = 'accepted';
          payment.updatedAt = ctx.now;
          // With the counter gone and the status changed, later polls skip this block and the
          // amount is credited once.
          delete payment.pollsLeft;
          customer.balance += payment.amount;
        }
      }
      return json(transactionView(payment));
    }),
  ];
}
