/**
 * @jest-environment ./src/testing/zonedEnvironment.ts
 * @jest-environment-options {"timezone": "Europe/Amsterdam"}
 */
import FontAwesome5 from '@expo/vector-icons/FontAwesome5';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { loadAsync } from 'expo-font';
import { StyleSheet, Text } from 'react-native';

import type { ReservationStatus } from '@/api/records';
import { links } from '@/platform/links';
import ReservationCard, { ReservationCardLine } from '@/screens/reservations/ReservationCard';
import { createTestI18n } from '@/testing/renderWithProviders';
import { renderWithState } from '@/testing/renderWithState';
import { reservationFixture } from '@/testing/reservationFixture';
import { buildTheme } from '@/ui/theme';

/**
 * Supplies the expected edge and text colours, so the tests name a role such as success or error
 * instead of a hex value.
 */
const theme = buildTheme('light', '#0a7');
/**
 * The spy sits on the links object, so a press on navigate is recorded here and no real map is
 * opened.
 */
const openDirections = jest.spyOn(links, 'openDirections');

/**
 * Holds the few labels that the expectations below spell out. 'Location' and 'Pick-up location'
 * differ, which lets a test tell the one-branch layout from the two-branch layout.
 */
const english = createTestI18n({
  resources: {
    en: {
      reservations: {
        reservation: 'Reservation',
        license_plate: 'License plate',
        branch_name: 'Location',
        pick_up_branch_name: 'Pick-up location',
        return_branch_name: 'Return location',
        planned_start_date: 'Start',
        planned_end_date: 'End',
        status_cancelled: 'Canceled',
        status_expired: 'Expired',
      },
      vehicle_search: { navigate: 'Navigate' },
    },
  },
});

/**
 * A second branch for returns. Its id, 15, differs from the fixture's pick-up branch, 11, and its
 * name is expected on the card without the parentheses.
 */
const denHaag = { id: 15, name: 'Den Haag (Binckhorst)', coordinates: { latitude: 52.07, longitude: 4.337 } };

beforeEach(() => {
  // Pins the clock so that relative texts such as "in 2 days" stay fixed. The time zone set for
  // this file is one hour ahead of UTC in early March, so 09:00Z reads as 10:00 on the card.
  jest.useFakeTimers({ now: new Date('2026-03-08T09:00:00Z') });
  // The reset clears calls left by an earlier test along with the stubbed result, so the result
  // has to be set again each time.
  openDirections.mockReset().mockResolvedValue(true);
});

// Icons draw once their font has loaded; loaded up front, no test ends with the load still open.
beforeAll(() => loadAsync({ ...FontAwesome5.font, ...MaterialCommunityIcons.font }));

/**
 * Collects the texts inside the card's content in drawing order. The pattern /./ needs at least
 * one character, so empty cells are left out. The cast expects a single string as the child of
 * each matched text.
 */
const lineTexts = () =>
  within(screen.getByTestId('reservation-card-content'))
    .getAllByText(/./)
    .map((node) => node.props.children as string);

describe('ReservationCard', () => {
  // The third case gives the return branch the pick-up id 11 but another name, and still expects
  // the single 'Location' line: the id decides whether there are two branches, not the name.
  it.each([
    [
      'one branch for pick-up and return',
      {},
      [
        'License plate',
        'VGK-12-B',
        'Location',
        'Amsterdam Noord',
        'Start',
        '10 Mar, 10:00',
        'End',
        '10 Mar, 18:00',
      ],
    ],
    [
      'a return at another branch',
      { return_branch: denHaag },
      [
        'License plate',
        'VGK-12-B',
        'Pick-up location',
        'Amsterdam Noord',
        'Return location',
        'Den Haag Binckhorst',
        'Start',
        '10 Mar, 10:00',
        'End',
        '10 Mar, 18:00',
      ],
    ],
    [
      'two branches of one id under different names',
      { return_branch: { ...denHaag, id: 11 } },
      [
        'License plate',
        'VGK-12-B',
        'Location',
        'Amsterdam Noord',
        'Start',
        '10 Mar, 10:00',
        'End',
        '10 Mar, 18:00',
      ],
    ],
  ])('draws its lines with %s', (_case, overrides, texts) => {
    renderWithState(<ReservationCard reservation={reservationFixture(overrides)} />, { lookup: english });
    // The comparison covers order and length too, so an added, missing or moved line fails the
    // test.
    expect(lineTexts()).toEqual(texts);
  });

  // Undefined means that no edge or badge is expected. 'returned' is the case that separates the
  // two: it has a coloured edge but no badge.
  it.each<[ReservationStatus, string | undefined, string | undefined]>([
    ['new', undefined, undefined],
    ['picked_up', undefined, undefined],
    ['returned', theme.colors.success, undefined],
    ['cancelled', theme.colors.error, 'Canceled'],
    ['expired', theme.colors.error, 'Expired'],
  ])('a %s reservation has the edge %s and the badge %s', (status, edge, badge) => {
    renderWithState(<ReservationCard reservation={reservationFixture({ status })} />, { lookup: english });
    // The card's style is an array that can contain false, so it is flattened into one object
    // before the edge is read.
    const style = StyleSheet.flatten(screen.getByTestId('reservation-card-7002').props.style);
    expect(style.borderLeftColor).toBe(edge);
    // Width and colour must come and go together; a width without a colour would still draw a line
    // on a reservation that is on.
    expect(style.borderLeftWidth).toBe(edge === undefined ? undefined : 2);
    expect(screen.getByText('Reservation: #7002')).toBeOnTheScreen();
    if (badge === undefined) expect(screen.queryByTestId('reservation-card-badge')).toBeNull();
    else expect(within(screen.getByTestId('reservation-card-badge')).getByText(badge)).toBeOnTheScreen();
  });

  // Measured from the pinned 8 March 09:00Z, the first start is 48 hours ahead and the second 72
  // hours back, which gives the two and three days expected.
  it.each([
    ['a start ahead', '2026-03-10T09:00:00.000Z', 'in 2 days'],
    ['a start past', '2026-03-05T09:00:00.000Z', '3 days ago'],
  ])('shows %s relative to now', (_case, planned_start_date, text) => {
    renderWithState(<ReservationCard reservation={reservationFixture({ planned_start_date })} />, {
      lookup: english,
    });
    expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('has no action row and no navigate control without buttons', () => {
    renderWithState(<ReservationCard reservation={reservationFixture()} />, { lookup: english });
    expect(screen.queryByTestId('reservation-card-actions')).toBeNull();
    expect(screen.queryByTestId('reservation-card-navigate')).toBeNull();
  });

  // An empty list differs from no list: the row is drawn as soon as buttons is given, so the one
  // button counted here is the navigate control.
  it('with an empty list of buttons shows the navigate control alone', () => {
    renderWithState(<ReservationCard buttons={[]} reservation={reservationFixture()} />, { lookup: english });
    const actions = screen.getByTestId('reservation-card-actions');
    expect(within(actions).getAllByRole('button')).toHaveLength(1);
    expect(within(actions).getByText('Navigate')).toBeOnTheScreen();
  });

  // The return branch is set to another place on purpose, so the coordinates checked below can
  // only be those of the pick-up branch.
  it("runs its buttons' actions and leads from the phone's position to the pick-up branch", () => {
    const cancel = jest.fn();
    renderWithState(
      <ReservationCard
        buttons={[{ label: 'Cancel reservation', onPress: cancel }]}
        reservation={reservationFixture({ return_branch: denHaag })}
      />,
      { lookup: english },
    );
    fireEvent.press(screen.getByText('Cancel reservation'));
    expect(cancel).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('reservation-card-navigate'));
    // The card hands over 0, 0 as its origin, and the undefined origin expected here shows that
    // the helper turns those zeros into no origin at all.
    expect(openDirections).toHaveBeenCalledWith({
      origin: undefined,
      destination: { latitude: 52.3883, longitude: 4.9003 },
      mode: 'driving',
    });
  });
});

describe('ReservationCardLine', () => {
  // Without a title the line still draws a text with an empty string, which getByText('') finds,
  // so the title cell keeps its place beside the value.
  it('draws a control as value unchanged, and an empty title cell without title', () => {
    renderWithState(<ReservationCardLine value={<Text testID="pin">4321</Text>} />);
    expect(screen.getByTestId('pin')).toHaveTextContent('4321');
    expect(screen.getByText('')).toBeOnTheScreen();
  });

  // The caller's size of 22 has to win, while the weight of 700, which the caller did not give,
  // has to survive from the line's own style.
  it('merges the caller’s styles over its own', () => {
    renderWithState(
      <ReservationCardLine
        containerStyle={{ justifyContent: 'center' }}
        title="PIN"
        titleStyle={{ fontSize: 22 }}
        value="4321"
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('PIN').props.style)).toMatchObject({
      fontSize: 22,
      fontWeight: '700',
    });
    expect(StyleSheet.flatten(screen.getByText('4321').props.style).color).toBe(theme.colors.secondary);
  });
});
