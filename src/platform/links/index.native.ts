import { Linking, Platform } from 'react-native';

import { commonLinks, hand } from '@/platform/links/commonLinks';
import { appleDirectionsUrl, googleDirectionsUrl } from '@/platform/links/linkAddresses';
import type { LinksApi } from '@/platform/links/types';

export const links = {
  ...commonLinks,
  // Each phone's own maps app: Apple Maps on iOS, Google Maps (app or page) on Android.
  openDirections: (request) =>
    hand(Platform.OS === 'ios' ? appleDirectionsUrl(request) : googleDirectionsUrl(request)),
  openReviewPage: (url) => commonLinks.openUrl(url),
  openAppSettings: async () => {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies LinksApi;

export type { DirectionsRequest, LatLng, LinksApi } from '@/platform/links/types';
