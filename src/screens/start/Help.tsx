/*
 * Shows the ways to get in touch, each as an icon beside a button, inside the logged-in layout
 * with a footer of social icons. The buttons hand addresses from the config to the link openers.
 * The icons only count their own taps, and the FAQ icon alone has an action attached to that
 * count, which navigates to the game.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { boxShadow } from '@/ui/shadow';
import { useAppTheme } from '@/ui/theme';

/**
 * The count an icon must reach before its hidden action runs.
 */
const HIDDEN_TAPS = 7;

type EntryProps = {
  iconName: string;
  text: string;
  /**
   * Runs on a press of the button only; taps on the icon never reach it.
   */
  onPress: () => void;
  /** Runs on every seventh tap on the icon. */
  onPressIcon?: () => void;
};

/** One way to reach us: an icon and a button; the icon counts taps towards its hidden action. */
function Entry({ iconName, text, onPress, onPressIcon }: EntryProps) {
  const theme = useAppTheme();
  // A ref is enough because the count is never drawn: tapping causes no render. Each entry has its
  // own count, which is lost when the entry unmounts.
  const taps = useRef(0);
  const tapIcon = () => {
    taps.current += 1;
    // Without a hidden action the count simply runs on past seven and nothing happens. With one,
    // it is reset before the call, so taps 7, 14 and 21 each trigger it.
    if (taps.current === HIDDEN_TAPS && onPressIcon) {
      taps.current = 0;
      onPressIcon();
    }
  };
  return (
    <View style={styles.entry}>
      {/* The button beside it does what the icon means; the icon's taps are the hidden game's. */}
      <Pressable
        aria-hidden
        focusable={false}
        onPress={tapIcon}
        style={styles.entryIcon}
        testID={`help-icon-${iconName}`}
      >
        <Icon name={iconName} size={50} color={theme.colors.primary} />
      </Pressable>
      <View
        style={[
          styles.entryButton,
          boxShadow(theme.colors.primary, { opacity: 0.3, radius: 7, elevation: 7 }),
          { backgroundColor: theme.colors.background },
        ]}
      >
        <Button onPress={onPress} labelStyle={[styles.entryLabel, { color: theme.colors.secondary }]}>
          {text}
        </Button>
      </View>
    </View>
  );
}

/** How to reach the service, with the channel link in the footer. */
export default function Help({ navigation }: DrawerRouteScreenProps<'Help'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const onPrimary = theme.colors.onPrimary;

  // Built here and handed to the layout as a prop. Of the three social icons only the Telegram one
  // is pressable; the other two are plain pictures.
  const footer = (
    <View style={[styles.footer, { backgroundColor: theme.colors.primary }]}>
      <View style={styles.socials}>
        <Icon brand name="facebook-square" size={35} color={onPrimary} />
        <Icon brand name="instagram" size={35} color={onPrimary} />
        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Telegram"
          onPress={() => void links.openUrl(config.CHANNEL_URL)}
        >
          <Icon brand name="telegram-plane" size={35} color={onPrimary} />
        </Pressable>
      </View>
      <Text style={[styles.footer1, { color: onPrimary }]}>{t('help:footer_1')}</Text>
      <Text style={[styles.footer2, { color: onPrimary }]}>{t('help:footer_2')}</Text>
    </View>
  );

  // The openers return promises, and void marks their results as deliberately unused. Only the
  // last entry passes onPressIcon, so the other two icons do nothing visible when tapped.
  return (
    <LoggedIn footer={footer}>
      <Text style={[styles.headline, { color: theme.colors.primary }]}>{t('common:help')}</Text>
      <Text style={[styles.contactUs, { color: theme.colors.onSurface }]}>{`${t('help:contact_us')}:`}</Text>
      <Entry
        iconName="envelope"
        text={config.CONTACT_EMAIL}
        onPress={() => void links.openEmail(config.CONTACT_EMAIL)}
      />
      <Entry
        iconName="phone-alt"
        text={config.SUPPORT_PHONE_DISPLAY}
        onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
      />
      <Entry
        iconName="question"
        text="FAQ"
        onPress={() => void links.openInAppBrowser(config.FAQ_URL)}
        onPressIcon={() => navigation.navigate('EasterEgg')}
      />
    </LoggedIn>
  );
}

/**
 * The fixed icon width lines the buttons up whatever the width of each glyph. A row is 60 + 20 +
 * 220 = 300 wide, which puts the button's centre 40 right of the row's centre; the shift of -30
 * brings it to within 10 of the middle. Changing one of these widths means working out the shift
 * again.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  contactUs: { fontSize: 18, marginTop: 20, marginBottom: 10, marginLeft: 10 },
  entry: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    marginVertical: 15,
    transform: [{ translateX: -30 }],
  },
  entryIcon: { width: 60, alignItems: 'center', marginRight: 20 },
  entryButton: {
    width: 220,
    borderRadius: 5,
  },
  entryLabel: { fontSize: 20 },
  footer: { alignSelf: 'stretch', alignItems: 'center', paddingVertical: 15 },
  socials: { flexDirection: 'row', gap: 25, marginBottom: 10 },
  footer1: { fontSize: 17 },
  footer2: { fontSize: 14, marginTop: 4, textAlign: 'center' },
});
