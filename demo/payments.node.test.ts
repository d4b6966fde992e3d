/*
 * Drives the payment routes of a running demo server over HTTP, as the app and the payer's browser
 * would. A payment is opened through the client API, settled on its own page, and then read back
 * through the transaction and customer routes. One server serves the whole file; the seed data is
 * restored before each test, so the tests share no payments or balances.
 */
import type { DemoServer } from './server';
import { startDemoServer } from './server';
import { request } from './testClient';

let server: DemoServer;
let token: string;

beforeAll(async () => {
  server = await startDemoServer({ port: 0 });
});

afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  // Taken after the reset, so that the token belongs to the data the test will work on.
  token = server.tokenFor();
});

async function balance(): Promise<number> {
  const customers = (await request(server.url, 'GET', '/9/client/customers', { token })).body as {
    id: number;
    contract: { current_balance: number };
  }[];
  // Number() accepts the balance as text too. A missing customer gives NaN, which fails the
  // comparisons below.
  return Number(customers.find((customer) => customer.id === 501)?.contract.current_balance);
}

async function openPayment(amount: number): Promise<{ id: number; url: string }> {
  const reply = await request(server.url, 'POST', '/9/client/customer/501/payment-request-bunq', {
    token,
    body: { amount, type: 'customer_triggered_payment' },
  });
  return reply.body as { id: number; url: string };
}

const status = async (id: number) =>
  (
    (await request(server.url, 'GET', `/9/client/customer/501/transaction/${id}`, { token })).body as {
      status: string;
    }
  ).status;

describe('the demo payment page', () => {
  it.each([
    ['pay', 'accepted', 12.35],
    ['reject', 'rejected', 0],
    ['expire', 'expired', 0],
  ])('%s leaves the payment %s and adds %p to the balance', async (outcome, expected, added) => {
    const before = await balance();
    const payment = await openPayment(12.35);
    const page = await fetch(payment.url);
    expect(await page.text()).toContain('EUR 12.35');
    // Once the page is open, polls no longer pay it: only the page decides.
    for (let poll = 0; poll < 5; poll += 1) expect(await status(payment.id)).toBe('pending');

    const done = await fetch(`${payment.url}/${outcome}`, { method: 'POST' });
    expect(done.status).toBe(200);
    expect(await status(payment.id)).toBe(expected);
    // Compared in whole cents, because sums such as before + 12.35 are not exact in floating
    // point.
    expect(Math.round((await balance()) * 100)).toBe(Math.round((before + added) * 100));
    const again = await fetch(`${payment.url}/pay`, { method: 'POST' });
    // A settled payment stays settled: a later "pay" is refused whether the first outcome was
    // paid, rejected or expired.
    expect(again.status).toBe(409);
  });

  it('learns the paying bank account of a customer who had none', async () => {
    const business = (
      await request(server.url, 'POST', '/9/client/customer/502/payment-request-bunq', {
        token,
        body: { amount: 0.01, type: 'customer_triggered_payment' },
      })
    ).body as { url: string };
    // The page is posted to without a token, as a payer's browser has none.
    await fetch(`${business.url}/pay`, { method: 'POST' });
    const customers = (await request(server.url, 'GET', '/9/client/customers', { token })).body as {
      id: number;
      bank_account: { owner: string; iban: string };
    }[];
    const account = customers.find((customer) => customer.id === 502)?.bank_account;
    expect(account?.owner).not.toBe('');
    // NL, two check digits, four letters for the bank and ten digits: 18 characters without
    // blanks.
    expect(account?.iban).toMatch(/^NL\d{2}[A-Z]{4}\d{10}$/);
  });

  it('answers 404 for a payment that does not exist or is no payment request', async () => {
    expect((await fetch(`${server.url}/pay/424242`)).status).toBe(404);
    expect((await fetch(`${server.url}/pay/9004/pay`, { method: 'POST' })).status).toBe(404);
  });

  it('lets a test set a balance through the admin route', async () => {
    // No content type is given, so fetch sends text/plain; the route has to read the body as JSON
    // all the same.
    const set = (body: unknown) =>
      fetch(`${server.url}/__demo/customers/501`, { method: 'PATCH', body: JSON.stringify(body) });
    expect((await set({ balance: 42.5 })).status).toBe(204);
    expect(await balance()).toBe(42.5);
    expect((await set({ balance: 'lots' })).status).toBe(400);
  });

  it('lists a refund among the movements, out of the balance', async () => {
    const before = await balance();
    await request(server.url, 'POST', '/9/client/customer/501/refund-request-bunq', {
      token,
      body: { amount: '20.50' },
    });
    const movements = (
      await request(server.url, 'GET', '/9/client/customer/501/transactions?limit=10', { token })
    ).body as { amount: number; method: string; status: string }[];
    // The newest movement comes first. The amount went in as the text "20.50" and comes back as a
    // negative number.
    expect(movements[0]).toMatchObject({ amount: -20.5, method: 'bunq_payment', status: 'pending' });
    // The refund is still pending, yet the balance is already lower by its amount.
    expect(await balance()).toBeCloseTo(before - 20.5, 2);
  });
});
