/*
 * Checks the address map in both directions without drawing a navigator. The first suite turns
 * addresses into navigation states with `stateForAddress` and flattens them with `path` for
 * comparison; the second turns a state back into an address with React Navigation's own function
 * and the same `screens` map. The states are partial, so a level that a navigator would fill in
 * itself is simply absent.
 */
import { getPathFromState } from '@react-navigation/native';

import { screens, stateForAddress } from '@/app/linking';

type Route = { name: string; params?: object; state?: { routes: Route[] } };

/** The route names along each level's last route, from the root down, with the last route's params. */
function path(state: { routes: Route[] }): { names: string[][]; params: object | undefined } {
  // Every route of a level is recorded, not just the open one, so the route kept underneath shows
  // up: /register/contact without a token gives [['LoggedOutSubsidiary', 'ContactInformation']].
  const names: string[][] = [];
  let level: { routes: Route[] } | undefined = state;
  let params: object | undefined;
  while (level) {
    names.push(level.routes.map((route) => route.name));
    // `stateForAddress` sets its index to the last route, so following the last one follows the
    // open screen.
    const last: Route | undefined = level.routes.at(-1);
    // Overwritten at each level, so the deepest route's parameters remain, or undefined if it has
    // none.
    params = last?.params;
    level = last?.state;
  }
  return { names, params };
}

describe('stateForAddress', () => {
  // Columns: case name, address, first route, expected names per level. For
  // /new-reservation/confirm the inner route lacks its vehicle and is dropped, yet NewReservation
  // itself stays, giving two levels. For /rental the drawer route itself lacks its reservation, so
  // only LoggedInSubsidiary is left and the drawer opens its own first route.
  it.each<[string, string, 'LoggedInSubsidiary' | 'LoggedOutSubsidiary', string[][]]>([
    ['the root with a token', '/', 'LoggedInSubsidiary', [['LoggedInSubsidiary'], ['Dashboard']]],
    ['a drawer route', '/help', 'LoggedInSubsidiary', [['LoggedInSubsidiary'], ['Help']]],
    [
      'a nested stack route',
      '/profile/document/front',
      'LoggedInSubsidiary',
      [['LoggedInSubsidiary'], ['Profile'], ['CaptureFront']],
    ],
    [
      'a registration page, over the landing page',
      '/register/contact',
      'LoggedOutSubsidiary',
      [['LoggedOutSubsidiary', 'ContactInformation']],
    ],
    [
      'the contract from the drawer, over the drawer',
      '/register/contract',
      'LoggedInSubsidiary',
      [['LoggedInSubsidiary', 'AcceptContract']],
    ],
    ['a logged-in address without a token', '/help', 'LoggedOutSubsidiary', [['LoggedOutSubsidiary']]],
    ['the root without a token', '/', 'LoggedOutSubsidiary', [['LoggedOutSubsidiary']]],
    ['the landing page with a token', '/welcome', 'LoggedInSubsidiary', [['LoggedInSubsidiary']]],
    ['an unknown address', '/no/such/page', 'LoggedInSubsidiary', [['LoggedInSubsidiary']]],
    [
      'a route that needs a van the address cannot hold',
      '/new-reservation/confirm',
      'LoggedInSubsidiary',
      [['LoggedInSubsidiary'], ['NewReservation']],
    ],
    ...['/rental', '/rental/damages/new?showPickUpInstructions=true', '/damages', '/damages/new'].map(
      (address): [string, string, 'LoggedInSubsidiary', string[][]] => [
        `${address}, which needs a rental's record, at the Dashboard`,
        address,
        'LoggedInSubsidiary',
        [['LoggedInSubsidiary']],
      ],
    ),
  ])('opens %s', (_case, address, firstRoute, expected) => {
    expect(path(stateForAddress(address, firstRoute) as { routes: Route[] }).names).toEqual(expected);
  });

  // Query values arrive as text; without the map's `parse` functions the amount would be '12.5'
  // and the flags 'true', and the comparison would fail.
  it.each<[string, object]>([
    ['/top-up/payment?amount=12.5', { amount: 12.5 }],
    ['/profile?shouldRefresh=true', { shouldRefresh: true }],
    ['/welcome?showLogin=true', { showLogin: true }],
  ])('reads the parameters of %s in their own types', (address, params) => {
    // The landing page is filtered out of a logged-in start, which would leave no parameters to
    // compare, so /welcome needs the logged-out tree.
    const firstRoute = address.startsWith('/welcome') ? 'LoggedOutSubsidiary' : 'LoggedInSubsidiary';
    expect(path(stateForAddress(address, firstRoute) as { routes: Route[] }).params).toEqual(params);
  });
});

describe('addresses', () => {
  it('leave records out and keep plain parameters', () => {
    // The reservation sits on both the drawer route and the stack's first screen, so each needs
    // its own `stringify` entry to keep it out of the address.
    const state = {
      routes: [
        {
          name: 'LoggedInSubsidiary',
          state: {
            routes: [
              {
                name: 'ReservationManagePickedUp',
                params: { reservation: { id: 7001 }, showPickUpInstructions: true },
                state: {
                  routes: [
                    {
                      name: 'ReservationManagePickedUpIndex',
                      params: { reservation: { id: 7001 }, showPickUpInstructions: true },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(getPathFromState(state, { screens })).toBe('/rental?showPickUpInstructions=true');
  });
});
