/*
 * Draws the drawer's body and turns presses into calls on the navigation object it is given. The
 * drawer's open status is read once and handed down: it drives the dialog frame, decides whether
 * the close mark exists, and starts or resets the balance menu. Logout is a separate path, where
 * the menu entry raises a flag kept here and the confirmation lowers it. Balances come from the
 * customers context, so the caller passes nothing but navigation.
 */
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, useColorScheme, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { config } from '@/config';
import { currencyFormatter } from '@/helpers/money';
import DialogFrame from '@/platform/modalFocus/DialogFrame';
import { useCustomers } from '@/state/CustomersContext';
import { closeMark } from '@/ui/drawer/closeMark';
import DrawerLanguageMenu from '@/ui/drawer/DrawerLanguageMenu';
import DrawerMenuItem from '@/ui/drawer/DrawerMenuItem';
import LogoutConfirmation from '@/ui/drawer/LogoutConfirmation';
import { useBalanceMenuDemonstration } from '@/ui/drawer/useBalanceMenuDemonstration';
import Menu from '@/ui/PopupMenu';
import { pageBackground, palette, useAppTheme } from '@/ui/theme';

/** What the drawer's body needs of the drawer's navigation. */
export type DrawerContentNavigation = {
  /**
   * The union lists just the routes pressed from here. An entry for another route does not
   * type-check until its name is added.
   */
  navigate: (
    name:
      | 'Profile'
      | 'ReservationList'
      | 'TransactionList'
      | 'Help'
      | 'TermsOfUse'
      | 'TopUpBalance'
      | 'RefundBalance',
  ) => void;
  /**
   * Used by the Escape handler, by the close mark, and before going to Help or TermsOfUse.
   */
  closeDrawer: () => void;
};

export type DrawerContentProps = { navigation: DrawerContentNavigation };

/** The drawer's body: balances, the menu, the language entry, logout and the app version. */
export default function DrawerContent({ navigation }: DrawerContentProps) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  // useDrawerStatus throws outside a drawer, so this component has to be rendered within a drawer
  // navigator.
  const isOpen = useDrawerStatus() === 'open';
  // Kept here because two children share it: the logout entry sets it to true, and
  // LogoutConfirmation receives the whole pair to set it back to false.
  const [isLogoutOpen, setLogoutOpen] = useState(false);

  // Both calls happen in the same press, the closing first. The other entries call navigate alone
  // and leave the drawer's state to the navigator.
  const closeThenNavigate = (name: 'Help' | 'TermsOfUse') => {
    navigation.closeDrawer();
    navigation.navigate(name);
  };

  // Closed, the drawer is out of every reach; open, it holds the keyboard as a dialog does.
  return (
    <DialogFrame
      isOpen={isOpen}
      isOverApp={false}
      onEscape={navigation.closeDrawer}
      style={styles.frame}
      testID="drawer-frame"
      title={t('common:drawer_title')}
    >
      <SafeAreaView style={[styles.page, { backgroundColor: pageBackground(scheme) }]}>
        {isOpen && <CloseMark onPress={navigation.closeDrawer} />}
        <BalancePanel isDrawerOpen={isOpen} navigate={navigation.navigate} />
        <ScrollView contentContainerStyle={styles.menu}>
          <View style={styles.group}>
            <DrawerMenuItem
              icon="user"
              onPressHandler={() => navigation.navigate('Profile')}
              testID="drawer-profile"
              text={t('common:profile')}
            />
            <DrawerMenuItem
              icon="clock"
              onPressHandler={() => navigation.navigate('ReservationList')}
              testID="drawer-reservation-history"
              text={t('common:reservation_history')}
            />
            <DrawerMenuItem
              icon="university"
              onPressHandler={() => navigation.navigate('TransactionList')}
              testID="drawer-transaction-history"
              text={t('common:transaction_history')}
            />
          </View>
          <View style={styles.group}>
            <DrawerMenuItem
              icon="headset"
              onPressHandler={() => closeThenNavigate('Help')}
              testID="drawer-help"
              text={t('common:help')}
            />
            <DrawerMenuItem
              icon="info"
              onPressHandler={() => closeThenNavigate('TermsOfUse')}
              testID="drawer-terms-of-use"
              text={t('common:terms_of_use')}
            />
          </View>
          <View style={styles.group}>
            <DrawerLanguageMenu />
            <DrawerMenuItem
              icon="sign-out-alt"
              labelStyle={styles.nearLabel}
              onPressHandler={() => setLogoutOpen(true)}
              testID="drawer-logout"
              text={t('common:logout')}
              width={190}
            />
          </View>
        </ScrollView>
        <Text style={styles.version} testID="drawer-version">
          {`App version: ${config.APP_VERSION}`}
        </Text>
        <LogoutConfirmation visibilityState={[isLogoutOpen, setLogoutOpen]} />
      </SafeAreaView>
    </DialogFrame>
  );
}

/**
 * A cross made of two bars turned 45 degrees either way. It is absolutely placed with right -50
 * and width 40, so it begins 10 beyond the page's right edge and ends 50 beyond it, over the app
 * behind the drawer. Clipping the page or the frame would hide it.
 */
function CloseMark({ onPress }: { onPress: () => void }) {
  // The platform's closeMark sets both place and behaviour: on iOS top 60 and disabled, elsewhere
  // top 0 and pressable. Even when disabled the mark is still drawn.
  return (
    <Pressable
      accessibilityLabel="close drawer"
      accessibilityRole="button"
      disabled={!closeMark.isPressable}
      onPress={onPress}
      style={[styles.closeMark, { top: closeMark.top }]}
      testID="drawer-close"
    >
      <View style={[styles.closeBar, styles.closeBarUp]} />
      <View style={[styles.closeBar, styles.closeBarDown]} />
    </Pressable>
  );
}

/**
 * Shows the reserved and current balance with a menu for topping up and refunding. The two menu
 * items only navigate and do not touch the menu's state; the menu goes away when isDrawerOpen
 * turns false, so that prop must follow the real status of the drawer.
 */
function BalancePanel({
  isDrawerOpen,
  navigate,
}: {
  isDrawerOpen: boolean;
  navigate: DrawerContentNavigation['navigate'];
}) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  // The hook and the panel share this one state. The hook sets it to true by itself at the
  // demonstration and to false when the drawer closes; the button and the dismissal set it in
  // between.
  const [isMenuOpen, setMenuOpen] = useBalanceMenuDemonstration(isDrawerOpen);
  // Without a customer or a contract both lines fall back to 0 rather than disappearing, so a
  // missing contract looks the same as an empty one. With reserved_balance 10 the first line reads
  // "€ 10,00 Reserved balance" in English.
  const contract = customer?.contract;

  return (
    <View
      style={[styles.balancePanel, { borderColor: scheme === 'dark' ? 'black' : palette.panelBorder }]}
      testID="drawer-balance-panel"
    >
      <View aria-hidden style={[styles.sack, { backgroundColor: theme.colors.primary }]}>
        <MaterialCommunityIcons color="white" name="sack" size={18} />
      </View>
      <View style={styles.balanceLines}>
        <Text style={styles.reserved}>
          {`${currencyFormatter(contract?.reserved_balance ?? 0)} ${t('common:reserved_balance')}`}
        </Text>
        <Text style={{ color: theme.colors.primary }}>
          {`${currencyFormatter(contract?.current_balance ?? 0)} ${t('common:current_balance')}`}
        </Text>
      </View>
      <Menu
        anchor={
          <IconButton
            accessibilityLabel="balance menu"
            icon="ellipsis-v"
            onPress={() => setMenuOpen(true)}
            testID="drawer-balance-menu"
          />
        }
        onDismiss={() => setMenuOpen(false)}
        visible={isMenuOpen}
      >
        <Menu.Item
          leadingIcon="university"
          onPress={() => navigate('TopUpBalance')}
          testID="drawer-balance-top-up"
          title={t('common:balance_top_up')}
        />
        <Menu.Item
          leadingIcon="university"
          onPress={() => navigate('RefundBalance')}
          testID="drawer-balance-reclaim"
          title={t('common:balance_reclaim')}
        />
      </Menu>
    </View>
  );
}

/**
 * Some numbers depend on each other: the sack's radius of 15 is half its side of 30, which makes
 * it a circle, and closeBar is absolute so that both bars lie on the same centre and cross instead
 * of stacking.
 */
const styles = StyleSheet.create({
  frame: { flex: 1 },
  page: { flex: 1, paddingHorizontal: 10 },
  menu: { alignItems: 'center', paddingVertical: 10 },
  group: { alignItems: 'center', marginBottom: 15 },
  nearLabel: { marginLeft: 15 },
  version: { textAlign: 'center', paddingVertical: 10 },
  closeMark: {
    position: 'absolute',
    right: -50,
    width: 40,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeBar: { position: 'absolute', width: 40, height: 2, backgroundColor: 'white' },
  closeBarUp: { transform: [{ rotate: '45deg' }] },
  closeBarDown: { transform: [{ rotate: '-45deg' }] },
  balancePanel: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 2,
    borderRadius: 5,
    padding: 8,
    marginTop: 10,
  },
  sack: { width: 30, height: 30, borderRadius: 15, alignItems: 'center', justifyContent: 'center' },
  balanceLines: { flex: 1, marginLeft: 10 },
  reserved: { color: palette.mutedText },
});
