/*
 * Turns the stored marketing notices into a column of rows. The manager reads the notices from
 * context, has shownNotices pick the text for the current language and settle the order, and gives
 * each result to MobileNotification. That component decides on media and message separately, so a
 * notice may show both, one or neither.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import star from '@/assets/images/star.png';
import MarketingVideo from '@/screens/dashboard/MarketingVideo';
import type { ShownNotice } from '@/screens/dashboard/shownNotices';
import { shownNotices } from '@/screens/dashboard/shownNotices';
import { useMarketingNotifications } from '@/state/MarketingNotificationsContext';
import { boxShadow } from '@/ui/shadow';
import { useAppTheme } from '@/ui/theme';

/**
 * The id is left out because the manager uses it up as the row's key and test ID and spreads only
 * the rest.
 */
type MobileNotificationProps = Omit<ShownNotice, 'id'>;

/** One marketing notice: its picture or video, then its message in a card. */
export function MobileNotification({ message, mediaToShow, source }: MobileNotificationProps) {
  const theme = useAppTheme();
  // A media kind other than video or image matches neither branch and draws no media. A missing or
  // empty message draws no card, yet the outer box and its margins remain.
  return (
    <View style={styles.notice}>
      {mediaToShow === 'video' && <MarketingVideo source={source} />}
      {mediaToShow === 'image' && (
        <Image
          resizeMode="contain"
          source={{ uri: source }}
          style={styles.picture}
          testID="marketing-picture"
        />
      )}
      {message !== undefined && message !== '' && (
        <View
          style={[
            styles.card,
            boxShadow(theme.colors.secondary, {
              opacity: 0.2,
              radius: 4,
              offset: { width: 3, height: 3 },
              elevation: 3,
            }),
            { backgroundColor: theme.colors.background },
          ]}
        >
          <Image source={star} style={styles.star} />
          <Text numberOfLines={3} style={styles.message}>
            {message}
          </Text>
        </View>
      )}
    </View>
  );
}

/** The marketing notices of the customer, the platform's last one first. */
export default function MobileNotificationManager() {
  const [notices] = useMarketingNotifications();
  // The hook renders the component again when the language changes, which is what lets the memo
  // below pick new texts.
  const { i18n } = useTranslation();
  // The list is worked out again only when the notices or the language change, not on other
  // renders.
  const shown = useMemo(() => shownNotices(notices, i18n.language), [notices, i18n.language]);
  return (
    <View testID="marketing-notices">
      {shown.map(({ id, ...notice }) => (
        <View key={id} testID={`marketing-notice-${id}`}>
          <MobileNotification {...notice} />
        </View>
      ))}
    </View>
  );
}

/**
 * The picture has a fixed height because a remote image brings no size of its own to the layout.
 * The message's flex makes it fill the width left beside the star and wrap there.
 */
const styles = StyleSheet.create({
  notice: { marginVertical: 8, gap: 8 },
  picture: { width: '100%', height: 200 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: 8,
  },
  star: { width: 26, height: 29 },
  message: { flex: 1 },
});
