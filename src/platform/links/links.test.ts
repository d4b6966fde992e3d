/*
 * Checks the native links through mocked Linking calls and a spied in-app browser, looking at both
 * the address handed over and the boolean reported back. By default the three mocked openers
 * succeed; single tests make one reject to see the failure become false. The address builders are
 * also tested directly where the exact text matters.
 */
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { links } from '@/platform/links';
import { googleDirectionsUrl, telephoneLink } from '@/platform/links/linkAddresses';
import { HOSTILE_ADDRESSES } from '@/testing/hostileAddresses';

const openURL = jest.mocked(Linking.openURL);
const openSettings = jest.mocked(Linking.openSettings);
const openBrowser = jest.spyOn(WebBrowser, 'openBrowserAsync');

// mockReset also drops the lasting rejections set by the failure cases, which would otherwise leak
// into later tests.
beforeEach(() => {
  openURL.mockReset().mockResolvedValue(true);
  openSettings.mockReset().mockResolvedValue(undefined);
  openBrowser.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.OPENED });
});

describe('links handed to the phone', () => {
  it.each([
    ['a telephone number', () => links.openTelephone('+31 20 225 0000'), 'tel://+31202250000'],
    ['a national number', () => links.openTelephone('020-225 0000'), 'tel://0202250000'],
    ['an e-mail address', () => links.openEmail('info@zundra.nl'), 'mailto:info@zundra.nl'],
    ['a web page', () => links.openUrl('https://www.zundra.nl/faq'), 'https://www.zundra.nl/faq'],
  ])('%s', async (_name, open, url) => {
    await expect(open()).resolves.toBe(true);
    expect(openURL).toHaveBeenCalledWith(url);
  });

  // The separators go but the digit behind them stays: 112 and the 1 of calls=1 join to 1121.
  it('a number cannot carry anything but digits into the telephone link', () => {
    expect(telephoneLink('112;calls=1&x')).toBe('tel://1121');
  });

  // The false must come from the address check, before a link is handed on, so neither opener may
  // have been called.
  it.each(HOSTILE_ADDRESSES)('refuses %j as a web page, in the browser and inside the app', async (url) => {
    await expect(links.openUrl(url)).resolves.toBe(false);
    await expect(links.openInAppBrowser(url)).resolves.toBe(false);
    expect(openURL).not.toHaveBeenCalled();
    expect(openBrowser).not.toHaveBeenCalled();
  });

  it('opens a page inside the app', async () => {
    await expect(links.openInAppBrowser('https://bunq.me/zundra/12.50')).resolves.toBe(true);
    expect(openBrowser).toHaveBeenCalledWith('https://bunq.me/zundra/12.50');
  });

  // Each row carries its own way to fail, run inside the test and thus after beforeEach has set
  // the successful answers. The rejection must be caught and come back as false.
  it.each([
    [
      'the phone',
      () => openURL.mockRejectedValue(new Error('no handler')),
      () => links.openUrl('https://x.nl'),
    ],
    [
      'the in-app browser',
      () => openBrowser.mockRejectedValue(new Error('busy')),
      () => links.openInAppBrowser('https://x.nl'),
    ],
    [
      'the settings page',
      () => openSettings.mockRejectedValue(new Error('no page')),
      () => links.openAppSettings(),
    ],
  ])('reports false when %s cannot take the link', async (_name, fail, open) => {
    fail();
    await expect(open()).resolves.toBe(false);
  });

  // Two routes lead to false: the phone answers no, or the query itself rejects, and canOpenUrl
  // catches the latter.
  it('tells whether a link can be opened', async () => {
    jest.mocked(Linking.canOpenURL).mockResolvedValueOnce(false);
    await expect(links.canOpenUrl('bunq://x')).resolves.toBe(false);
    jest.mocked(Linking.canOpenURL).mockRejectedValueOnce(new Error('not declared'));
    await expect(links.canOpenUrl('bunq://x')).resolves.toBe(false);
  });

  it("opens the app's page in the phone's settings", async () => {
    await expect(links.openAppSettings()).resolves.toBe(true);
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

// A missing origin or mode leaves its parameter out altogether instead of sending an empty one.
// The comma between latitude and longitude is encoded as %2C.
describe('googleDirectionsUrl', () => {
  it.each([
    [
      { destination: { latitude: 52.1, longitude: 5.1 } },
      'https://www.google.com/maps/dir/?api=1&destination=52.1%2C5.1',
    ],
    [
      {
        origin: { latitude: 52.37, longitude: 4.89 },
        destination: { latitude: 52.1, longitude: 5.1 },
        mode: 'driving' as const,
      },
      'https://www.google.com/maps/dir/?api=1&origin=52.37%2C4.89&destination=52.1%2C5.1&travelmode=driving',
    ],
  ])('%j', (request, url) => {
    expect(googleDirectionsUrl(request)).toBe(url);
  });
});
