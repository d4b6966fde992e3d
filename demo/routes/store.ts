import { json } from '../http';
import { queryText } from '../query';
import type { Route } from '../router';
import { route } from '../router';

/** The app store's version lookup, in the form of Apple's lookup service; it knows only this app. */
export function storeRoutes(): Route[] {
  return [
    route('GET', '/store/lookup', ({ query, state }) => {
      const bundleId = queryText(query, 'bundleId');
      return json(
        bundleId === 'nl.zundra.app'
          ? { resultCount: 1, results: [{ bundleId, version: state.storeVersion }] }
          : { resultCount: 0, results: [] },
      );
    }),
  ];
}
