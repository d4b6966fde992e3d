/*
 * Checks which scripts and fonts the app fetches at its start, how large the scripts are and when
 * each fetch begins. The size check takes the script bodies from indexScripts, while the other
 * tests open the app in a browser and read the page's own resource timings. Those timings share
 * one clock per page, so a test shows that a file came early or late by comparing its start with
 * the end of the bundle's download or with the first paint. Each start gets its own browser
 * context, so storage and cached files from one do not reach the next.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';
import { gzipSync } from 'node:zlib';

import { appUrl, browserForFile, openApp, openLoggedIn } from './browser';
import { indexScripts } from './stack';

// A blank Expo app with the same core libraries (drawer and stack navigation, Paper, i18next), exported
// the same way, loads 562 KB of gzipped JavaScript; the app may load at most a quarter more.
const FIRST_LOAD_BUDGET = 1.25 * 562 * 1024;

/**
 * This is a getter, not the browser itself: calling it outside a running test throws, because the
 * launch happens in a before hook.
 */
const browser = browserForFile();

describe('first load', () => {
  it('stays within its budget and leaves the heavy libraries to the screens that need them', async () => {
    const scripts = (await indexScripts(appUrl)).map((script) => script.bytes.toString());
    // Each script is compressed on its own and the sizes are added up. The budget comes to 719,360
    // bytes, so one byte more fails and is reported as 703 KB.
    const gzipped = scripts.reduce((sum, script) => sum + gzipSync(script).length, 0);
    assert.ok(gzipped <= FIRST_LOAD_BUDGET, `${Math.round(gzipped / 1024)} KB gzip`);
    // The line break keeps a marker from arising by chance where one script ends and the next
    // begins.
    const all = scripts.join('\n');
    // Markers of three.js, of the HTML renderer and of the phone-number metadata.
    for (const marker of ['isWebGLRenderer', 'TRenderEngine', 'country_calling_codes']) {
      assert.ok(!all.includes(marker), `${marker} is in the first load`);
    }
  });

  it('fetches the faces the first screen draws from the page itself, before the bundle has run', async () => {
    const { page, context } = await openApp(browser());
    await page.getByTestId('logged-out-landing').waitFor();
    const entries = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .map((entry) => entry as PerformanceResourceTiming)
        .map(({ name, initiatorType, startTime, responseEnd }) => ({
          name,
          initiatorType,
          startTime,
          responseEnd,
        })),
    );
    const bundle = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
    // The initiator type 'link' keeps only fonts requested by a link element; a face that a style
    // sheet or script asks for does not count.
    const preloaded = entries.filter(
      (entry) => entry.initiatorType === 'link' && entry.name.endsWith('.ttf'),
    );
    assert.ok(bundle);
    // Only what the first screen draws: the regular text face and the icon set of its check mark.
    assert.deepEqual(preloaded.map((entry) => entry.name.split('/').pop()?.split('.')[0]).sort(), [
      'FontAwesome5_Solid',
      'Roboto_400Regular',
    ]);
    // A face requested before the bundle has fully arrived cannot have been requested by the
    // bundle's code.
    for (const face of preloaded) assert.ok(face.startTime < bundle.responseEnd, face.name);
    await context.close();
  });

  it('fetches the drawer beside the bundle for a logged-in start, and after the first paint of a logged-out one, with the login boxes and the other faces', async () => {
    const drawerAndBundle = (session: Awaited<ReturnType<typeof openApp>>) =>
      session.page.evaluate(() => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const drawer = entries.find((entry) => /\/LoggedInSubsidiary-[0-9a-f]+\.js$/.test(entry.name));
        const bundle = entries.find((entry) => /\/index-[0-9a-f]+\.js$/.test(entry.name));
        return { drawer: drawer?.startTime, bundleEnd: bundle?.responseEnd };
      });

    // The token is in local storage before the app's code runs, so the page can tell from the
    // start that it is logged in.
    const loggedIn = await openLoggedIn(browser());
    await loggedIn.page.getByTestId('screen-Dashboard').waitFor();
    const started = await drawerAndBundle(loggedIn);
    assert.ok(started.drawer !== undefined && started.bundleEnd !== undefined, JSON.stringify(started));
    // With the bundle done at 400 ms, a drawer fetch begun at 120 ms passes and one begun at 450
    // ms fails.
    assert.ok(started.drawer < started.bundleEnd, JSON.stringify(started));
    await loggedIn.context.close();

    // The landing page's first paint waits for none of what only a tap or another screen needs.
    const afterPaint = [
      /\/LoggedInSubsidiary-[0-9a-f]+\.js$/,
      /\/boxes-[0-9a-f]+\.js$/,
      /\/Roboto_700Bold\./,
    ];
    const loggedOut = await openApp(browser());
    await loggedOut.page.getByTestId('logged-out-landing').waitFor();
    // The patterns cross into the page as source text and are rebuilt there, so a flag such as i
    // would be lost.
    await loggedOut.page.waitForFunction(
      (patterns) =>
        patterns.every((pattern) =>
          performance.getEntriesByType('resource').some((entry) => new RegExp(pattern).test(entry.name)),
        ),
      afterPaint.map((pattern) => pattern.source),
    );
    const landing = await loggedOut.page.evaluate(
      (patterns) => ({
        paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
        starts: patterns.map(
          (pattern) =>
            performance.getEntriesByType('resource').find((entry) => new RegExp(pattern).test(entry.name))
              ?.startTime,
        ),
      }),
      afterPaint.map((pattern) => pattern.source),
    );
    assert.ok(landing.paint !== undefined, JSON.stringify(landing));
    for (const start of landing.starts)
      assert.ok(start !== undefined && start > landing.paint, JSON.stringify(landing));
    await loggedOut.context.close();
  });

  it('loads the Dutch catalogue beside the bundle only for a start in Dutch, and the PIN hashing not at the start', async () => {
    const scripts = (session: Awaited<ReturnType<typeof openApp>>) =>
      session.page.evaluate(() =>
        (performance.getEntriesByType('resource') as PerformanceResourceTiming[])
          .filter((entry) => entry.name.endsWith('.js'))
          .map(({ name, startTime, responseEnd }) => ({ name, startTime, responseEnd })),
      );
    const english = await openApp(browser());
    await english.page.getByText('Already registered? Log in').waitFor();
    // A script's absence means something only once loading has settled; checked earlier, a late
    // fetch would go unnoticed.
    await english.page.waitForLoadState('networkidle');
    const englishScripts = (await scripts(english)).map((script) => script.name);
    for (const lazy of [/\/dutch-[0-9a-f]+\.js$/, /\/pinMac-[0-9a-f]+\.js$/]) {
      assert.ok(
        !englishScripts.some((name) => lazy.test(name)),
        `${lazy.source} in ${englishScripts.join(' ')}`,
      );
    }
    await english.context.close();

    // A stored choice, and a Dutch browser without one.
    for (const [storage, locale] of [
      [{ lang: 'nl' }, 'en-US'],
      [{}, 'nl-NL'],
    ] as const) {
      const dutch = await openApp(browser(), storage, { locale });
      // The Dutch text shows that the catalogue is in use, so its timing entry can be read.
      await dutch.page.getByText('Al geregistreerd? Log in').waitFor();
      const loaded = await scripts(dutch);
      const bundle = loaded.find((script) => /\/index-[0-9a-f]+\.js$/.test(script.name));
      const catalogue = loaded.find((script) => /\/dutch-[0-9a-f]+\.js$/.test(script.name));
      assert.ok(
        bundle && catalogue && catalogue.startTime < bundle.responseEnd,
        JSON.stringify({ locale, loaded }),
      );
      await dutch.context.close();
    }
  });
});
