/*
 * Tests the chip reading for a Dutch licence, a German licence followed by a passport, and a phone
 * with NFC off. `inApp` is the hinge: it finds the app's contexts and navigation in React's tree,
 * starts a reading from there and reports the state. The tests poll it until a route or portrait
 * appears, then check the chip calls in the platform's log. Local storage keys choose the
 * simulated chip and the NFC switch.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import type { Page } from 'playwright-core';

import type { LoggedRequest } from './browser';
import {
  addFault,
  browserForFile,
  clearRequestLog,
  openApp,
  requestLog,
  resetDemo,
  screenshot,
} from './browser';

// The registration's own road to the chip is in chipFromLicenceFront.test.ts. These tests reach the
// roads its sample photos do not (a German licence, a passport, NFC switched off) by doing what the
// licence front capture does: put the MRZ reply into the registration state and open the route.

const LICENCE_MRZ = { type: 'drivers_license', full_mrz: 'D1NLD15298765432G4JANSEN<<EVA<<<<<<<<2' };
/**
 * Carries DEU where the Dutch licence has NLD, which sends the app down the road for foreign
 * licences.
 */
const FOREIGN_LICENCE_MRZ = { type: 'drivers_license', full_mrz: 'D1DEUB072RRE2B9JANSEN<<EVA<<<<<<<<5' };
/**
 * Here `full_mrz` is two lines, not one string as for a licence. `nfc_mrz` repeats the number and
 * the two dates from `line2`, each without the check digit behind it: 'NW92K4LP14' gives
 * 'NW92K4LP1'.
 */
const PASSPORT_MRZ = {
  type: 'passport',
  full_mrz: {
    line1: 'P<NLDJANSEN<<EVA<<<<<<<<<<<<<<<<<<<<<<<<<<<<',
    line2: 'NW92K4LP14NLD9006159F3012315<<<<<<<<<<<<<<04',
  },
  nfc_mrz: { number: 'NW92K4LP1', date_of_birth: '900615', date_of_expiry: '301231' },
};

const browser = browserForFile();

/**
 * Keeps the log's order and drops the shared prefix: 'GET /certavo-chip/get_challenge' becomes
 * 'GET /get_challenge'.
 */
const chipSteps = (log: LoggedRequest[]) =>
  log
    .filter((r) => r.path.startsWith('/certavo-chip'))
    .map((r) => `${r.method} ${r.path.slice('/certavo-chip'.length)}`);

/**
 * `route` is the current route of the navigator that knows NfcRead, or empty when none was found.
 */
type AppView = { route: string; nfcHelpers: { retries: number; mrz?: unknown }; faceImages: string[] };

/**
 * Reaches into the running app's React tree: with an MRZ reply it puts the reply into the registration
 * state and opens the reading, as the licence front capture does; it always returns what the test checks.
 */
function inApp(page: Page, open?: { mrz: unknown; type: string; route?: string }): Promise<AppView> {
  // Playwright sends this function to the page as source text, so it can use nothing from the file
  // around it; the types are therefore declared inside and `open` is passed as an argument.
  return page.evaluate((opening) => {
    type Navigation = {
      navigate?: (name: string, params: unknown) => void;
      getState?: () => { routeNames?: string[]; index: number; routes: { name: string }[] };
    };
    type Fiber = {
      type?: { displayName?: string; _context?: { displayName?: string } } | null;
      memoizedProps?: { value?: unknown; navigation?: Navigation };
      child?: Fiber | null;
      sibling?: Fiber | null;
    };
    const host = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    // React DOM keeps its tree on the root element under this prefix plus a random suffix. If the
    // element or key is missing, the walk below has nothing to visit and taking the contexts apart
    // throws.
    const key = Object.keys(host ?? {}).find((name) => name.startsWith('__reactContainer$'));
    const pending: Fiber[] = key === undefined || host === null ? [] : [host[key] as Fiber];
    const contexts: Record<string, unknown> = {};
    let root: Navigation | undefined;
    // Walks the tree with its own stack instead of recursion. The sibling is pushed last and so
    // visited before the child.
    while (pending.length > 0) {
      const fiber = pending.pop() as Fiber;
      // The name may sit on the type itself or on its `_context`, depending on how React
      // represents a provider.
      const name = fiber.type?.displayName ?? fiber.type?._context?.displayName;
      // The first value found is kept; a match without a value leaves the place open for a later
      // one.
      if (name !== undefined && name.endsWith('Context')) contexts[name] ??= fiber.memoizedProps?.value;
      const navigation = fiber.memoizedProps?.navigation;
      // Navigators can be nested, so the one wanted is recognised by having NfcRead among its
      // routes.
      if (root === undefined && navigation?.getState?.().routeNames?.includes('NfcRead')) root = navigation;
      if (fiber.child) pending.push(fiber.child);
      if (fiber.sibling) pending.push(fiber.sibling);
    }
    // The context value is a pair of state and setter. The state is what the last render held, so
    // a call that sets a new MRZ still returns the old `nfcHelpers`.
    const [nfcHelpers, setNfcHelpers] = contexts.NfcHelpersContext as [
      AppView['nfcHelpers'],
      (v: unknown) => void,
    ];
    const [faceIdHelpers] = contexts.FaceIdHelpersContext as [{ faceImages: string[] }];
    if (opening !== undefined) {
      // Replaces the whole state, with retries back at 0, and does so before navigating, because
      // the opened screen needs the MRZ.
      setNfcHelpers({ retries: 0, mrz: opening.mrz });
      root?.navigate?.(opening.route ?? 'NfcRead', { type: opening.type });
    }
    const state = root?.getState?.();
    return {
      route: state?.routes[state.index]?.name ?? '',
      nfcHelpers,
      faceImages: faceIdHelpers.faceImages,
    };
  }, open);
}

/**
 * The landing page shows that the app has rendered, so its contexts and navigation can be found.
 */
async function openChipReading(page: Page, mrz: unknown, type: string, route?: string): Promise<void> {
  await page.getByTestId('logged-out-landing').waitFor();
  await inApp(page, { mrz, type, route });
}

/**
 * Looks up to 100 times with 100 ms between, so about ten seconds plus the time of the looks, and
 * returns the view in which the route was first seen.
 */
async function waitForRoute(page: Page, name: string): Promise<AppView> {
  for (let tries = 0; tries < 100; tries += 1) {
    const view = await inApp(page);
    if (view.route === name) return view;
    await page.waitForTimeout(100);
  }
  throw new Error(`The app never reached ${name}`);
}

beforeEach(resetDemo);

describe('the chip reading in the browser', () => {
  it('reads the simulated Dutch licence chip and goes on to the selfie', async () => {
    // A slow decoding keeps the progress in view long enough to look at.
    await addFault({ path: '/certavo-chip/decode_document_data', kind: 'delay', ms: 1500, times: 1 });
    const { page, context } = await openApp(browser());
    await openChipReading(page, LICENCE_MRZ, 'drivers_license');

    await page
      .getByText('Hold the document against the back of the phone, as shown in the example.')
      .waitFor();
    await screenshot(page, 'chip-instructions');
    await page.getByText('Do not move the document during the reading procedure').waitFor();
    await page.getByText(/^\d+%$/).waitFor();
    await screenshot(page, 'chip-progress');
    const after = await waitForRoute(page, 'FaceIdWarning');

    assert.equal(after.faceImages.length, 1, 'the chip portrait joins the face-match pictures');
    // Base64 of the bytes FF D8 FF, with which a JPEG begins, is '/9j/'.
    assert.ok((after.faceImages[0] ?? '').startsWith('/9j/'), 'a JPEG portrait');
    const log = await requestLog();
    const steps = chipSteps(log);
    assert.deepEqual(steps.slice(0, 4), [
      'GET /select_application',
      'GET /get_challenge',
      'POST /get_mutual_command',
      'POST /generate_secure_connection',
    ]);
    // The portrait comes in seven rounds, each with one read command and one decoding, so the two
    // counts must agree.
    assert.equal(steps.filter((s) => s === 'POST /read_image_command').length, 7);
    assert.equal(steps.filter((s) => s === 'POST /decode_personal_image').length, 7);
    assert.equal(steps.at(-1), 'POST /decode_document_data');
    const lookup = log.find((r) => r.path.endsWith('/public/document/drivers-license/lookup'));
    assert.equal(lookup?.query.number, '5298765432');
    await context.close();
  });

  it('asks for a second document after a German licence, then reads a passport chip with PACE', async () => {
    const { page, context } = await openApp(browser(), { webNfcChips: 'licence-de' });
    await openChipReading(page, FOREIGN_LICENCE_MRZ, 'drivers_license');

    await page.getByText("Because you don't have a Dutch driver’s license").waitFor();
    await screenshot(page, 'chip-foreign-licence');
    await page.getByText('Ok', { exact: true }).click();
    const extra = await waitForRoute(page, 'ExtraIdentification');
    // No `mrz` is left, so the licence's data cannot be taken for the second document's.
    assert.deepEqual(extra.nfcHelpers, { retries: 0 });

    // The new value survives the reload below: `openApp` seeds local storage once per tab, and its
    // mark in session storage makes later loads skip it.
    await page.evaluate(() => localStorage.setItem('webNfcChips', 'passport'));
    // Without this the licence's chip calls would still lead the log, and `steps[0]` would not be
    // the passport's first.
    await clearRequestLog();
    // The app's root address starts it afresh on the landing page (the current one reopens its screen).
    await page.goto(new URL('/', page.url()).href);
    await openChipReading(page, PASSPORT_MRZ, 'passport');
    // A passport result holds no licence data: the screen stays, with the portrait kept.
    for (let tries = 0; tries < 100 && (await inApp(page)).faceImages.length === 0; tries += 1)
      await page.waitForTimeout(100);
    const view = await inApp(page);
    assert.equal(view.route, 'NfcRead');
    // The reload also started the app's state afresh, so this one portrait is the passport's.
    assert.equal(view.faceImages.length, 1);
    await screenshot(page, 'chip-after-passport');

    const steps = chipSteps(await requestLog());
    assert.equal(steps[0], 'GET /icao9303/pace/read_access_file');
    assert.equal(steps.at(-1), 'POST /icao9303/pace/decode_document_data');
    assert.ok(!steps.includes('POST /icao9303/get_mutual_command'), 'PACE needs no BAC');
    await context.close();
  });

  it('leads a phone with NFC switched off to its settings, then reads the chip', async () => {
    const { page, context } = await openApp(browser(), { webNfcEnabled: 'false' });
    const dialogs: string[] = [];
    // Registered before the reading opens, because Playwright dismisses a dialog nobody listens
    // for. Once there is a listener, it has to answer the dialog itself or the page stays blocked.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.accept();
    });
    await openChipReading(page, LICENCE_MRZ, 'drivers_license', 'NfcInstructionsAndroidOnly');

    await page.getByText('Scan document').waitFor();
    await screenshot(page, 'chip-nfc-off');
    await page.getByText('Continue', { exact: true }).click();
    await page.waitForFunction(() => localStorage.getItem('webNfcEnabled') === 'true');
    assert.match(dialogs[0] ?? '', /^NFC not enabled/);
    // The first Continue only gets NFC switched on and leaves the screen in place; the second one,
    // below, starts the reading.
    assert.equal((await inApp(page)).route, 'NfcInstructionsAndroidOnly');

    await page.getByText('Continue', { exact: true }).click();
    await waitForRoute(page, 'FaceIdWarning');
    assert.equal(chipSteps(await requestLog()).at(-1), 'POST /decode_document_data');
    await context.close();
  });
});
