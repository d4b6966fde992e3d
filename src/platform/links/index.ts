import { commonLinks, hand } from '@/platform/links/commonLinks';
import { googleDirectionsUrl } from '@/platform/links/linkAddresses';
import type { LinksApi } from '@/platform/links/types';

// Web stand-in: links open in a new browser tab (tel: and mailto: go to the computer's own handler),
// directions go to the Google Maps page, and a browser has no settings page for the app, so that one reports false.
// The review request belongs to the phone apps: the browser skips it.
export const links = {
  ...commonLinks,
  openDirections: (request) => hand(googleDirectionsUrl(request)),
  openReviewPage: async (_url: string): Promise<boolean> => true,
  openAppSettings: async () => false,
} satisfies LinksApi;

export type { DirectionsRequest, LatLng, LinksApi } from '@/platform/links/types';
