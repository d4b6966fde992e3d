/*
 * Lets the user switch the app's language from the drawer. The entry shows the current code and
 * opens a menu of toggles beside it; pressing one hands its code to changeLanguage together with a
 * callback that closes the menu. Nothing about the language is kept here, as it is read from i18n
 * at each render.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text, ToggleButton } from 'react-native-paper';

import { changeLanguage } from '@/i18n';
import DrawerMenuItem from '@/ui/drawer/DrawerMenuItem';
import Icon from '@/ui/Icon';
import Menu from '@/ui/PopupMenu';
import { useAppTheme } from '@/ui/theme';

/**
 * Each code is both passed to changeLanguage and compared exactly with i18n.language. The order is
 * the order on screen, with a divider before each choice but the first, so two choices give one
 * divider.
 */
const CHOICES = [
  { code: 'en', label: 'EN' },
  { code: 'nl', label: 'NL' },
] as const;

/** The drawer's language entry and the menu beside it offering English and Dutch. */
export default function DrawerLanguageMenu() {
  const { t, i18n } = useTranslation();
  const theme = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // The fallback keeps toUpperCase from failing while no language is set. The comparison is exact:
  // a language of "en-GB" would show as "EN-GB" and leave both toggles unchecked.
  const current = i18n.language ?? '';

  // The menu closes when changeLanguage calls back, not at the press itself.
  const choose = (code: string) => changeLanguage(code, () => setOpen(false));

  return (
    <Menu
      anchor={
        <View>
          <DrawerMenuItem
            icon={<Text style={[styles.code, { color: theme.colors.primary }]}>{current.toUpperCase()}</Text>}
            labelStyle={styles.nearLabel}
            onPressHandler={() => setOpen(true)}
            testID="drawer-language"
            text={t('common:language')}
            width={190}
          />
          <View pointerEvents="none" style={styles.angle}>
            <Icon color={theme.colors.primary} name="angle-right" size={18} />
          </View>
        </View>
      }
      anchorPosition="beside"
      onDismiss={() => setOpen(false)}
      visible={isOpen}
    >
      <View style={styles.row}>
        {CHOICES.map(({ code, label }, index) => (
          <View key={code} style={styles.row}>
            {index > 0 && <View style={[styles.divider, { backgroundColor: theme.colors.primary }]} />}
            <ToggleButton
              accessibilityLabel={label}
              icon={() => <Text style={styles.choice}>{label}</Text>}
              onPress={() => void choose(code)}
              status={current === code ? 'checked' : 'unchecked'}
              testID={`drawer-language-${code}`}
              value={code}
            />
          </View>
        ))}
      </View>
    </Menu>
  );
}

/**
 * The angle lies over the entry's right end; with pointerEvents set to none there, presses on it
 * still reach the button below.
 */
const styles = StyleSheet.create({
  code: { fontWeight: 'bold', fontSize: 15 },
  nearLabel: { marginLeft: 15 },
  angle: { position: 'absolute', right: 15, top: 0, bottom: 0, justifyContent: 'center' },
  row: { flexDirection: 'row', alignItems: 'center' },
  divider: { width: StyleSheet.hairlineWidth, height: 30 },
  choice: { fontWeight: 'bold' },
});
