/*
 * Tests the Help screen with a fake navigator and with the link openers replaced by spies, so
 * nothing leaves the test. One group counts taps on the icons to check the hidden way into the
 * game; the other presses the visible controls and compares the address given to each opener.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/config';
import { links } from '@/platform/links';
import Help from '@/screens/start/Help';
import { renderWithProviders } from '@/testing/renderWithProviders';
import type { DrawerRouteScreenProps } from '@/ui/routes';

type HelpProps = DrawerRouteScreenProps<'Help'>;

/** Renders Help and lets its icon font finish loading. */
async function renderHelp() {
  const navigate = jest.fn();
  // Help uses only navigate, so the cast stands in for the remaining navigation props.
  const props = { navigation: { navigate }, route: { key: 'Help', name: 'Help' } } as unknown as HelpProps;
  const view = renderWithProviders(<Help {...props} />);
  // An empty async act lets pending promises settle, so the state updates they cause fall inside
  // act.
  await act(async () => undefined);
  return { navigate, ...view };
}

/**
 * The icons are hidden from accessibility, and the query would skip them without
 * includeHiddenElements.
 */
function tap(iconName: string, times: number) {
  for (let i = 0; i < times; i += 1)
    fireEvent.press(screen.getByTestId(`help-icon-${iconName}`, { includeHiddenElements: true }));
}

beforeEach(() => {
  jest.spyOn(links, 'openEmail').mockResolvedValue(true);
  jest.spyOn(links, 'openTelephone').mockResolvedValue(true);
  jest.spyOn(links, 'openInAppBrowser').mockResolvedValue(true);
  jest.spyOn(links, 'openUrl').mockResolvedValue(true);
});

afterEach(() => jest.restoreAllMocks());

describe('Help hidden entry', () => {
  it('opens the game on the seventh tap on the FAQ icon, and counts afresh after that', async () => {
    const { navigate } = await renderHelp();
    tap('question', 6);
    expect(navigate).not.toHaveBeenCalled();
    tap('question', 1);
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('EasterEgg');
    // Taps 8 to 13 must stay silent and tap 14 opens the game again, which shows that the count
    // went back to zero.
    tap('question', 6);
    expect(navigate).toHaveBeenCalledTimes(1);
    tap('question', 1);
    expect(navigate).toHaveBeenCalledTimes(2);
  });

  it('forgets the taps when the screen closes', async () => {
    const first = await renderHelp();
    tap('question', 6);
    first.unmount();
    const second = await renderHelp();
    tap('question', 6);
    expect(second.navigate).not.toHaveBeenCalled();
    tap('question', 1);
    expect(second.navigate).toHaveBeenCalledWith('EasterEgg');
  });

  it('never opens anything from the e-mail or telephone icons, however often they are tapped', async () => {
    const { navigate } = await renderHelp();
    // 21 is three times seven, so a counter wired to these icons would have fired by now.
    tap('envelope', 21);
    tap('phone-alt', 21);
    expect(navigate).not.toHaveBeenCalled();
    expect(links.openEmail).not.toHaveBeenCalled();
    expect(links.openTelephone).not.toHaveBeenCalled();
  });
});

describe('Help contact entries', () => {
  // Controls and openers are wrapped in functions because this table is built before anything is
  // rendered and before beforeEach installs the spies.
  it.each([
    [
      'the e-mail address',
      () => screen.getByText(config.CONTACT_EMAIL),
      () => links.openEmail,
      config.CONTACT_EMAIL,
    ],
    [
      'the support number',
      () => screen.getByText(config.SUPPORT_PHONE_DISPLAY),
      () => links.openTelephone,
      config.SUPPORT_PHONE,
    ],
    ['FAQ', () => screen.getByText('FAQ'), () => links.openInAppBrowser, config.FAQ_URL],
    ['the channel icon', () => screen.getByLabelText('Telegram'), () => links.openUrl, config.CHANNEL_URL],
  ])('%s hands its link to the phone', async (_name, control, opener, address) => {
    await renderHelp();
    fireEvent.press(control());
    expect(opener()).toHaveBeenCalledWith(address);
  });

  it('shows the headline, the contact line and the footer texts', async () => {
    await renderHelp();
    expect(screen.getByText('common:help')).toBeTruthy();
    // The last colon is added by Help itself and is not part of the translation key.
    expect(screen.getByText('help:contact_us:')).toBeTruthy();
    expect(screen.getByText('help:footer_1')).toBeTruthy();
    expect(screen.getByText('help:footer_2')).toBeTruthy();
  });
});
