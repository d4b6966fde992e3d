import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { emailLink, isWebAddress, telephoneLink } from '@/platform/links/linkAddresses';
import type { LinksApi } from '@/platform/links/types';

/** Hands a link to the phone; false when nothing takes it. */
export async function hand(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
    return true;
  } catch {
    return false;
  }
}

/** The links that work alike on phones and in the browser. */
export const commonLinks = {
  openTelephone: (number) => hand(telephoneLink(number)),
  openEmail: (address) => hand(emailLink(address)),
  openUrl: async (url) => isWebAddress(url) && hand(url),
  openInAppBrowser: async (url) => {
    if (!isWebAddress(url)) return false;
    try {
      await WebBrowser.openBrowserAsync(url);
      return true;
    } catch {
      return false;
    }
  },
  canOpenUrl: async (url) => {
    try {
      return await Linking.canOpenURL(url);
    } catch {
      return false;
    }
  },
} satisfies Omit<LinksApi, 'openDirections' | 'openReviewPage' | 'openAppSettings'>;
