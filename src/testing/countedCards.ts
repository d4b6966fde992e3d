// Counts how often the reservation cards are drawn, to see that a ticker redraws none. Use as the
// module of `jest.mock('@/screens/reservations/ReservationCard', …)` and read `cardRenders`.
export const cardRenders = { count: 0 };

type Card = (props: object) => unknown;

export function countedCardsModule() {
  const actual = jest.requireActual<{ default: Card; PickupableOrPickedUpReservationCard: Card }>(
    '@/screens/reservations/ReservationCard',
  );
  const counted = (card: Card) => (props: object) => {
    cardRenders.count += 1;
    return card(props);
  };
  return {
    __esModule: true,
    ...actual,
    default: counted(actual.default),
    PickupableOrPickedUpReservationCard: counted(actual.PickupableOrPickedUpReservationCard),
  };
}
