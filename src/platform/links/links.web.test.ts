/*
 * Runs the browser links down to a spied window.open, so each test sees the address that reaches
 * the browser, or that none does.
 */
import { links } from '@/platform/links';
import { HOSTILE_ADDRESSES } from '@/testing/hostileAddresses';

const open = jest.spyOn(window, 'open');

// The null stands for no window handle; the links still report true, since only a thrown error
// counts as a failure.
beforeEach(() => open.mockReset().mockReturnValue(null));

/**
 * Turns the first argument into text before comparing; without a call it gives 'undefined', which
 * matches no expected address.
 */
const openedAddress = () => String(open.mock.calls[0]?.[0]);

describe('links in the browser', () => {
  it.each([
    ['a web page', () => links.openUrl('https://www.zundra.nl/faq'), 'https://www.zundra.nl/faq'],
    ['an e-mail address', () => links.openEmail('info@zundra.nl'), 'mailto:info@zundra.nl'],
    [
      'directions',
      () => links.openDirections({ destination: { latitude: 52.1, longitude: 5.1 } }),
      'https://www.google.com/maps/dir/?api=1&destination=52.1%2C5.1',
    ],
    ['a page inside the app', () => links.openInAppBrowser('http://x.nl/a'), 'http://x.nl/a'],
  ])('opens %s in a new tab', async (_case, follow, address) => {
    await expect(follow()).resolves.toBe(true);
    expect(open).toHaveBeenCalledTimes(1);
    expect(openedAddress()).toBe(address);
  });

  it.each(HOSTILE_ADDRESSES)('refuses %j as a web page, in a tab and inside the app', async (url) => {
    await expect(links.openUrl(url)).resolves.toBe(false);
    await expect(links.openInAppBrowser(url)).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  // The throw inside window.open has to surface as a rejection that hand catches and turns into
  // false.
  it('reports false when the browser refuses to open the tab', async () => {
    open.mockImplementation(() => {
      throw new Error('blocked');
    });
    await expect(links.openUrl('https://x.nl')).resolves.toBe(false);
  });

  // True here means the caller may go on, not that a page was opened.
  it('goes on without opening anything for the review page', async () => {
    await expect(links.openReviewPage('https://g.page/r/zundra')).resolves.toBe(true);
    expect(open).not.toHaveBeenCalled();
  });

  it('has no settings page for the app', async () => {
    await expect(links.openAppSettings()).resolves.toBe(false);
    expect(open).not.toHaveBeenCalled();
  });
});
