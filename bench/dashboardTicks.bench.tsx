// How often the Dashboard's cards are drawn again while its 1-second ticker runs for 60 ticks (target 0).
import { writeFileSync } from 'node:fs';

import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';

import type { Subsidiary } from '@/api/records';
import { LoggedInScreen } from '@/app/loggedInScreen';
import RootStack from '@/app/RootStack';
import { answeringDispatch } from '@/testing/answeringDispatch';
import { cardRenders } from '@/testing/countedCards';
import { renderWithState } from '@/testing/renderWithState';
import { reservationFixture } from '@/testing/reservationFixture';

// Jest lifts this call above the imports, so RootStack already receives the counted cards. For the
// same reason the factory loads its helper itself instead of using an imported name.
jest.mock('@/screens/reservations/ReservationCard', () =>
  jest.requireActual('@/testing/countedCards').countedCardsModule(),
);

const subsidiary: Subsidiary = {
  rental_period_configuration: {
    early_pickup_in_minutes: 15,
    start_time_step_in_minutes: 15,
    end_time_step_in_minutes: 15,
    minimum_duration_in_minutes: 60,
  },
};

it('counts card renders over 60 ticks', async () => {
  // The drawer's code loads apart from the landing page; loaded first, it is not part of the count.
  await LoggedInScreen.preload();
  jest.useFakeTimers({ now: new Date('2026-03-10T08:40:00Z') });
  // The 60 ticks move the clock from 08:40 to 08:41, so no planned start is crossed: one lies in
  // the past, one is at 08:50 and one is three days later.
  const reservations = [
    reservationFixture({ id: 7001, status: 'picked_up', planned_start_date: '2026-03-10T06:00:00.000Z' }),
    reservationFixture({ id: 7002, planned_start_date: '2026-03-10T08:50:00.000Z' }),
    reservationFixture({ id: 7003, planned_start_date: '2026-03-13T08:00:00.000Z' }),
  ];
  renderWithState(
    <NavigationContainer>
      <RootStack initialRouteName="LoggedInSubsidiary" />
    </NavigationContainer>,
    { dispatch: answeringDispatch().dispatch, reservations, subsidiary },
  );
  await screen.findByTestId('dashboard-cards');
  // Lets promise callbacks still pending after the first cards finish, so their renders fall
  // before the starting count.
  await act(async () => undefined);
  const before = cardRenders.count;
  // Each second has its own act, so React finishes one tick's updates before the next; a single
  // jump of a minute could merge them and hide renders.
  for (let tick = 0; tick < 60; tick += 1) act(() => jest.advanceTimersByTime(1000));
  const figures = { cardRendersOver60Ticks: cardRenders.count - before };
  if (process.env.BENCH_TICKS_OUT) writeFileSync(process.env.BENCH_TICKS_OUT, JSON.stringify(figures));
});
