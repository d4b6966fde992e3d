/*
 * Lets the customer pick 300, 200, 100 or an own amount and hands the chosen figure to the payment
 * screen. Every choice is turned into text in one state value, from which the rounded amount, the
 * button's label and its enabled state all follow on each render. The own field keeps its text
 * separately, so it can be empty while a fixed amount is selected. No money moves here; the screen
 * only navigates, naming the Dashboard as the place to go afterwards.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import { config } from '@/config';
import { currencyFormatter, roundWithDecimals, typedAmountValue } from '@/helpers/money';
import { links } from '@/platform/links';
import { useCustomers } from '@/state/CustomersContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import type { TopUpBalanceScreenProps } from '@/ui/routes';
import { actionColors, pageBackground, useAppTheme } from '@/ui/theme';

/**
 * The fixed options are named by their amount, so the name doubles as the text to be parsed; 'own'
 * stands for the typed field.
 */
type Option = '300' | '200' | '100' | 'own';

/**
 * The order here is the order of the buttons. With as const the values keep their literal types,
 * which chooseFixed needs to pass them to setOption.
 */
const FIXED_OPTIONS = ['300', '200', '100'] as const;

/** A round mark, filled while its option is chosen. */
function SelectionMark({ isSelected }: { isSelected: boolean }) {
  const theme = useAppTheme();
  return (
    <View
      style={[
        styles.mark,
        {
          borderColor: theme.colors.primary,
          backgroundColor: isSelected ? theme.colors.primary : theme.colors.background,
        },
      ]}
    />
  );
}

/** Choosing how much to put on the prepaid balance; the payment itself is the next screen. */
export default function TopUpBalance({ navigation }: TopUpBalanceScreenProps<'TopUpBalanceIndex'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const [customer] = useCustomers();
  // This and the next state have to start on the same amount; otherwise the marked option and the
  // figure on the button would disagree on opening.
  const [option, setOption] = useState<Option>('300');
  // The text that is actually paid, whichever option it came from.
  const [amountText, setAmountText] = useState('300');
  // What the own field shows. It is separate from amountText so that choosing 200 does not write
  // 200 into the field.
  const [ownAmountText, setOwnAmountText] = useState('');

  // Rounded to whole cents once, so the figure on the button is the one paid.
  const amount = roundWithDecimals(typedAmountValue(amountText));
  // False for zero and negative amounts, and also for NaN, because any comparison with NaN is
  // false. Typed '12,345' is rounded to 12.35 and can be paid; '0', an empty field or '1.000,50'
  // cannot.
  const isPayable = amount > 0;
  const payColors = actionColors(theme, isPayable);
  const textColor = { color: theme.colors.onSurface };

  // Empties the own field as well, so an amount typed earlier does not come back when the own
  // option is chosen again.
  const chooseFixed = (value: (typeof FIXED_OPTIONS)[number]) => {
    setAmountText(value);
    setOwnAmountText('');
    setOption(value);
  };
  // Serves typing, focusing the field and pressing its radio button. The last two pass the field's
  // present text, so moving from 300 to an empty own field gives an empty amount and disables the
  // button, while 45 already in the field stays payable.
  const chooseOwn = (text: string) => {
    setOwnAmountText(text);
    setAmountText(text);
    setOption('own');
  };

  // The pay button is disabled as long as the amount is not payable, so the navigation never
  // receives zero, a negative number or NaN. Its label uses Math.max(amount, 0), so a typed -20
  // does not put a minus sign on the button. The chosen amount goes along as a number, already
  // rounded to cents, so the payment screen gets the same figure the label was made from. The
  // option marks are views without a role; the checked state is announced by the Pressable around
  // them.
  return (
    <LoggedIn>
      <View testID="screen-TopUpBalanceIndex">
        <Text style={[styles.title, { color: theme.colors.primary }]}>
          {t('transaction:top_up_balance_title')}
        </Text>
        <Text style={[styles.description, textColor]}>{t('transaction:top_up_balance_description')}</Text>
        <View accessibilityLabel={t('transaction:top_up_balance_title')} accessibilityRole="radiogroup">
          {FIXED_OPTIONS.map((value) => (
            <Pressable
              accessibilityLabel={`€ ${value}`}
              accessibilityRole="radio"
              aria-checked={option === value}
              key={value}
              onPress={() => chooseFixed(value)}
              style={styles.row}
              testID={`top-up-option-${value}`}
            >
              <SelectionMark isSelected={option === value} />
              <Text style={[styles.rowText, textColor]}>{` € ${value}`}</Text>
            </Pressable>
          ))}
          {/* The field stands beside its option, not inside it: one control may not hold another. */}
          <View style={styles.row}>
            <Pressable
              accessibilityLabel={t('transaction:top_up_amount_placeholder')}
              accessibilityRole="radio"
              aria-checked={option === 'own'}
              onPress={() => chooseOwn(ownAmountText)}
              style={styles.ownOption}
              testID="top-up-option-own"
            >
              <SelectionMark isSelected={option === 'own'} />
              <Text style={[styles.rowText, textColor]}> €</Text>
            </Pressable>
            <TextInput
              accessibilityLabel={t('transaction:top_up_amount_placeholder')}
              keyboardType="numeric"
              mode="outlined"
              onChangeText={chooseOwn}
              onFocus={() => chooseOwn(ownAmountText)}
              placeholder={t('transaction:top_up_amount_placeholder')}
              style={[styles.ownAmount, { backgroundColor: pageBackground(scheme) }]}
              testID="top-up-own-amount"
              value={ownAmountText}
            />
            <Text style={[styles.balance, textColor]}>
              {`${t('transaction:balance_is')} `}
              <Text style={styles.bold} testID="top-up-balance">
                {currencyFormatter(customer?.contract?.current_balance ?? 0)}
              </Text>
            </Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          aria-disabled={!isPayable}
          disabled={!isPayable}
          onPress={() =>
            navigation.navigate('TopUpBalancePayment', { amount, onAcceptedNavigateName: 'Dashboard' })
          }
          style={[styles.payButton, { backgroundColor: payColors.fill }]}
          testID="top-up-pay"
        >
          <Text style={[styles.payLabel, { color: payColors.label }]}>
            {t('transaction:top_up_x', { x: currencyFormatter(Math.max(amount, 0)) })}
          </Text>
        </Pressable>
        <View style={styles.support}>
          <Text style={[styles.description, textColor]}>{t('transaction:cant_make_payment')}</Text>
          <Button mode="outlined" onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}>
            {t('common:support')}
          </Button>
        </View>
      </View>
    </LoggedIn>
  );
}

/**
 * The mark's radius is half its side, which makes it a circle; its border keeps it visible while
 * it is not filled.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  description: { fontSize: 14, textAlign: 'center', marginVertical: 12, paddingHorizontal: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    paddingVertical: 10,
    paddingHorizontal: 20,
  },
  ownOption: { flexDirection: 'row', alignItems: 'center', minHeight: 24 },
  mark: { width: 15, height: 15, borderRadius: 7.5, borderWidth: 1 },
  rowText: { fontSize: 18 },
  ownAmount: { width: 150, height: 40, marginHorizontal: 8 },
  balance: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  payButton: {
    alignSelf: 'center',
    borderRadius: 20,
    paddingVertical: 12,
    paddingHorizontal: 30,
    marginTop: 25,
  },
  payLabel: { fontSize: 17 },
  support: { alignItems: 'center', marginTop: 40, marginBottom: 20 },
});
