/*
 * Draws a button showing the current language code that opens a menu of languages to switch to.
 * Choosing an item hands its code to `changeLanguage` along with a callback that closes the menu,
 * so closing is left to that call and not done by the press itself.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import flagEn from '@/assets/images/flag-EN.png';
import flagNl from '@/assets/images/flag-NL.png';
import { changeLanguage } from '@/i18n';
import Menu from '@/ui/PopupMenu';
import { useAppTheme } from '@/ui/theme';

/**
 * The languages on offer, not every language that can be current: with `de` active the button
 * reads DE, though no item matches it. The code also serves as the item's key and the end of its
 * test ID.
 */
const CHOICES = [
  { code: 'nl', title: 'Netherlands', flag: flagNl },
  { code: 'en', title: 'English', flag: flagEn },
];

/** The language menu at the top right of every page outside the drawer. */
export default function MinimalLanguageMenu() {
  // Subscribes the menu to i18next, so the code on the button is redrawn after a switch.
  const { i18n } = useTranslation();
  const theme = useAppTheme();
  const [isOpen, setOpen] = useState(false);

  return (
    <View style={styles.bar}>
      <Menu
        anchor={
          <Button
            compact
            contentStyle={styles.anchorContent}
            icon="chevron-down"
            mode="outlined"
            onPress={() => setOpen(true)}
            style={{ borderColor: theme.colors.secondary }}
            testID="language-menu"
            textColor={theme.colors.secondary}
          >
            {(i18n.language ?? '').toUpperCase()}
          </Button>
        }
        onDismiss={() => setOpen(false)}
        visible={isOpen}
      >
        {CHOICES.map(({ code, title, flag }) => (
          <Menu.Item
            key={code}
            leadingIcon={() => <Image source={flag} style={styles.flag} />}
            onPress={() => void changeLanguage(code, () => setOpen(false))}
            testID={`language-menu-${code}`}
            title={title}
          />
        ))}
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'flex-end', padding: 10 },
  anchorContent: { flexDirection: 'row-reverse' },
  flag: { width: 30, height: 20 },
});
