/*
 * Builds the top bar from the route's name, the lock state and the navigation handle it is given.
 * The route decides whether the customer parts or the info chip join the back or drawer button.
 * The switcher and the balance menu don't talk to each other: both read the customers context, so
 * a choice made in one changes the amounts in the other. Each menu keeps its own open state, while
 * the instructions dialog's state lives in Header, beside the chip that opens it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useColorScheme, useWindowDimensions, View } from 'react-native';
import { Chip, IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { Customer } from '@/api/records';
import { currencyFormatter } from '@/helpers/money';
import { useCustomers } from '@/state/CustomersContext';
import { usePinLock } from '@/state/PinLockContext';
import Icon from '@/ui/Icon';
import ModalPickUpInstructions from '@/ui/ModalPickUpInstructions';
import Menu from '@/ui/PopupMenu';
import { pageBackground, palette, useAppTheme } from '@/ui/theme';

/** What the header needs of the navigation handle of the screen it heads. */
export type HeaderNavigation = {
  canGoBack: () => boolean;
  goBack: () => void;
  navigate: (name: 'TopUpBalance') => void;
  /**
   * Optional, for a navigation without a drawer; the first button then goes back instead.
   */
  openDrawer?: () => void;
};

export type HeaderProps = { navigation: HeaderNavigation; route: { name: string } };

/** Routes whose header holds the back or drawer button alone (the rental screen adds its info chip). */
const BARE_ROUTES = [
  'DamagesList',
  'ReservationDamagesList',
  'DamagesNew',
  'ReservationDamagesNew',
  'ReservationManagePickedUpIndex',
  'CaptureFront',
  'CaptureBack',
];

/**
 * Also listed in BARE_ROUTES, so here the chip stands in place of the switcher and the balance.
 * Taken off that list, this route would show all three.
 */
const RENTAL_ROUTE = 'ReservationManagePickedUpIndex';

// A finger's 44 square around the 38 square drawer button and the 24 high customer line.
const ICON_SLOP = 3;
/**
 * Only upwards and downwards: 24 + 10 + 10 = 44, while the line's width comes from the window.
 */
const LINE_SLOP = { top: 10, bottom: 10 };

/** The bar above every drawer screen: back or drawer button, customer switcher, balance menu. */
export default function Header({ navigation, route }: HeaderProps) {
  const { t } = useTranslation();
  const scheme = useColorScheme();
  const theme = useAppTheme();
  // Set by the chip and handed as a pair to the dialog, which stays mounted while closed.
  const [isInstructionsOpen, setInstructionsOpen] = useState(false);
  const [isLocked] = usePinLock();
  // Behind the lock the names and balances are not for whoever holds the phone.
  const hasCustomerPart = !BARE_ROUTES.includes(route.name) && !isLocked;
  // Read once per render, so the icon, the label and the press handler all go by the same answer.
  const canGoBack = navigation.canGoBack();

  const onBackOrDrawer = () => {
    // The drawer opens only when there is nothing to go back to and a drawer exists. At the first
    // screen without a drawer, the press still calls goBack.
    if (canGoBack || !navigation.openDrawer) navigation.goBack();
    else navigation.openDrawer();
  };

  return (
    <SafeAreaView edges={['top']} style={{ backgroundColor: pageBackground(scheme) }} testID="header">
      <View style={styles.row}>
        <View style={styles.backSlot}>
          <IconButton
            accessibilityLabel={canGoBack ? 'back' : 'open drawer'}
            icon={canGoBack ? 'arrow-left' : 'bars'}
            iconColor={theme.colors.primary}
            hitSlop={ICON_SLOP}
            mode="outlined"
            onPress={onBackOrDrawer}
            style={{ borderColor: theme.colors.primary }}
            testID="header-back-or-drawer"
          />
        </View>
        {hasCustomerPart && <CustomerSwitcher />}
        {hasCustomerPart && <BalanceMenu onTopUp={() => navigation.navigate('TopUpBalance')} />}
        {route.name === RENTAL_ROUTE && (
          <Chip
            accessibilityLabel={t('common:pick_up_instructions')}
            mode="outlined"
            onPress={() => setInstructionsOpen(true)}
            style={{ borderColor: theme.colors.primary }}
            testID="header-pickup-info"
            textStyle={{ color: theme.colors.primary }}
          >
            i
          </Chip>
        )}
      </View>
      <ModalPickUpInstructions
        onBtnPress={() => setInstructionsOpen(false)}
        visibilityState={[isInstructionsOpen, setInstructionsOpen]}
      />
    </SafeAreaView>
  );
}

/**
 * Takes one of three forms by the number of customers: an empty slot for none, a plain name for
 * one, and a name that opens a menu for several.
 */
function CustomerSwitcher() {
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  const [customer, setCustomer, customers] = useCustomers();
  const [isOpen, setOpen] = useState(false);
  // The name's width follows the window: at 360 wide it gets 125, and a longer name ends in an
  // ellipsis. The menu's anchor below uses the same sum for the whole line, where the name shrinks
  // to leave room for the chevron.
  const nameStyle = [styles.customerName, { color: theme.colors.primary, width: width - 235 }];

  const choose = (chosen: Customer) => {
    // Goes to the shared customers state, so BalanceMenu redraws with the chosen customer's
    // amounts.
    setCustomer(chosen);
    setOpen(false);
  };

  // Stays null until customers arrive.
  let content = null;
  if (customers.length === 1) {
    content = (
      <Text ellipsizeMode="tail" numberOfLines={1} style={nameStyle} testID="header-customer-name">
        {customer?.name}
      </Text>
    );
  } else if (customers.length > 1) {
    content = (
      <Menu
        anchor={
          <Pressable
            accessibilityRole="button"
            hitSlop={LINE_SLOP}
            onPress={() => setOpen(true)}
            style={[styles.customerLine, { width: width - 235 }]}
            testID="header-customer-switch"
          >
            <Text
              ellipsizeMode="tail"
              numberOfLines={1}
              style={[styles.customerName, { color: theme.colors.primary }]}
            >
              {customer?.name}
            </Text>
            <Icon color={theme.colors.primary} name="chevron-down" size={12} />
          </Pressable>
        }
        onDismiss={() => setOpen(false)}
        visible={isOpen}
      >
        {customers.map((item) => (
          <Menu.Item
            key={item.id}
            leadingIcon={item.type === 'private' ? 'user' : 'briefcase'}
            onPress={() => choose(item)}
            testID={`header-customer-${item.id}`}
            title={item.name}
          />
        ))}
      </Menu>
    );
  }
  // The slot is drawn even when empty, so the balance box keeps its place and the row its height.
  return <View style={styles.customerSlot}>{content}</View>;
}

/**
 * Shows the selected customer's balance, with the reserved amount above it when there is one, and
 * opens a menu with the top-up.
 */
function BalanceMenu({ onTopUp }: { onTopUp: () => void }) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const [isOpen, setOpen] = useState(false);
  // A missing customer or contract counts as 0, which hides the reserved line and shows a zero
  // balance. With 50 reserved and 123.45 current, the box's label reads both amounts, the reserved
  // one first.
  const reserved = Number(customer?.contract?.reserved_balance ?? 0);
  // Kept as text because its length also picks the font size: up to eight characters, such as €
  // 123,45, get 16, longer ones 14.
  const current = currencyFormatter(customer?.contract?.current_balance ?? 0);

  return (
    <Menu
      anchor={
        <Pressable
          accessibilityLabel={`${reserved > 0 ? `${currencyFormatter(reserved)} ` : ''}${current} (${t('common:current_balance')})`}
          accessibilityRole="button"
          onPress={() => setOpen(true)}
          style={[styles.balanceBox, { borderColor: theme.colors.primary, borderRadius: theme.roundness }]}
          testID="header-balance"
        >
          <View style={styles.amounts}>
            {reserved > 0 && (
              <Text numberOfLines={1} style={styles.reserved} testID="header-reserved-balance">
                {currencyFormatter(reserved)}
              </Text>
            )}
            <Text
              numberOfLines={1}
              style={{ color: theme.colors.primary, fontSize: current.length <= 8 ? 16 : 14 }}
              testID="header-current-balance"
            >
              {current}
            </Text>
          </View>
          {/* The pill itself opens the menu: the dots only mark it, so they are no control of their own. */}
          <View aria-hidden style={styles.balanceMenuButton}>
            <Icon color={theme.colors.primary} name="ellipsis-v" size={12} />
          </View>
        </Pressable>
      }
      onDismiss={() => setOpen(false)}
      visible={isOpen}
    >
      <Menu.Item
        leadingIcon="university"
        onPress={() => {
          onTopUp();
          // The menu's visibility follows isOpen alone, so choosing the item has to close it here;
          // otherwise it would still be open on return to this header.
          setOpen(false);
        }}
        testID="header-top-up"
        title={t('common:balance_top_up')}
      />
    </Menu>
  );
}

/**
 * The row spreads its parts to both edges. The back slot is as wide as the balance box's least
 * width, 100, which keeps the customer slot near the middle while the balance is short. When space
 * runs out, the customer slot is the part that shrinks.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingVertical: 8,
  },
  backSlot: { width: 100, alignItems: 'flex-start' },
  customerSlot: { height: 50, justifyContent: 'center', flexShrink: 1 },
  customerLine: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 24 },
  customerName: { flexShrink: 1 },
  // The menu mark stands beside the amounts, never over them.
  balanceBox: {
    minWidth: 100,
    height: 44,
    borderWidth: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingLeft: 8,
  },
  amounts: { alignItems: 'flex-end' },
  reserved: { fontSize: 12, fontWeight: 'bold', color: palette.mutedText },
  balanceMenuButton: { width: 20, height: 28, alignItems: 'center', justifyContent: 'center' },
});
