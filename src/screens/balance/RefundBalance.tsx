/*
 * Lets a customer ask for part of the balance back, and holds the request until a complete bank
 * account is stored. A press on the button runs through account, amount and balance checks before
 * it dispatches a refundRequest, and each outcome sets a flag that shows a message or notice. The
 * customer record comes from shared state, so a getCustomers task is what brings a new balance or
 * account into view. A refund without an answer blocks the next one until such a reading succeeds.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Keyboard, StyleSheet, Text, useColorScheme, View } from 'react-native';
import { Button, TextInput } from 'react-native-paper';

import idealLogo from '@/assets/images/logo-ideal.png';
import { isValidIban } from '@/helpers/iban';
import { currencyFormatter, typedAmountValue } from '@/helpers/money';
import { hasCompleteBankAccount, isValidHolder, refundableAmount } from '@/screens/balance/refundRules';
import { useCustomers } from '@/state/CustomersContext';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal from '@/ui/Modal';
import type { RefundBalanceScreenProps } from '@/ui/routes';
import { actionColors, pageBackground, useAppTheme } from '@/ui/theme';

/**
 * Milliseconds the validation notice stays up unless it is dismissed sooner.
 */
const VALIDATION_NOTICE_MS = 7500;

/** Claiming money back from the balance to the customer's bank account, which it first makes sure of. */
export default function RefundBalance({ navigation }: RefundBalanceScreenProps<'RefundBalanceIndex'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const scheme = useColorScheme();
  const [customer] = useCustomers();
  const dispatch = useDispatch();

  // Kept exactly as typed, so the field never rewrites the customer's input; the numeric and
  // sendable forms are derived from it on each render.
  const [amountText, setAmountText] = useState('');
  // The drafts in the account form start empty and are not filled from the stored account.
  const [holder, setHolder] = useState('');
  const [iban, setIban] = useState('');
  const [isAccountFormShown, setAccountFormShown] = useState(false);
  const [isValidationShown, setValidationShown] = useState(false);
  const [isSuccessShown, setSuccessShown] = useState(false);
  // The runner's error line stays empty when no reply came, so the screen says what failed.
  const [isConnectionLost, setConnectionLost] = useState(false);
  // A refund that got no answer may have gone through: the balance is read again before another.
  const [isUnanswered, setUnanswered] = useState(false);
  // Separate from isUnanswered, because closing that notice must not lift the hold on a new
  // refund. Only a successful readBalance clears it.
  const [isBalanceStale, setBalanceStale] = useState(false);
  // A ref keeps the timer's handle across renders without causing one.
  const validationTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Stops a pending timer on unmount, so it does not fire for a screen that is gone.
  useEffect(() => () => clearTimeout(validationTimer.current), []);

  // A customer without a contract counts as having 0. The stored balance can also be text such as
  // '652.50', hence the Number() around it where it is compared.
  const balance = customer?.contract?.current_balance ?? 0;
  // Taken apart into two strings so that the focus effect below compares values. A refresh that
  // brings a new object with the same details then does not reopen a form the customer has
  // dismissed.
  const { owner: storedOwner, iban: storedIban } = customer?.bank_account ?? { owner: '', iban: '' };
  const isAccountComplete = hasCompleteBankAccount(customer?.bank_account);
  // Used for the warning and the figure on the button only; what may be sent is decided by
  // refundableAmount, which works on the text.
  const amount = typedAmountValue(amountText);
  const isHolderValid = isValidHolder(holder);
  const isIbanValid = isValidIban(iban);

  // On every arrival, and whenever a refresh brings other account details, ask for what is missing.
  useFocusEffect(
    useCallback(() => {
      // Sets the form both ways: it opens when details are missing and closes once a refresh
      // brings a complete account, which is how it goes away after a successful update. The
      // useCallback is required, because a new function on every render would run the effect each
      // time.
      setAccountFormShown(!hasCompleteBankAccount({ owner: storedOwner, iban: storedIban }));
    }, [storedOwner, storedIban]),
  );

  // The order of the checks matters. A missing account is asked for first, whatever the amount; an
  // amount that cannot be refunded does nothing; a stale balance leads to a reading instead of a
  // request. Only then is the refund dispatched, so a press sends at most one.
  const refund = () => {
    Keyboard.dismiss();
    if (!isAccountComplete) {
      setAccountFormShown(true);
      return;
    }
    // The result is text ready to send, for example '12.50' for a typed '12,50', or undefined for
    // input such as '0' or '12,345'.
    const refundable = refundableAmount(amountText);
    if (refundable === undefined) return;
    // This press only reads the balance and does not send the refund afterwards; the customer sees
    // the new figure and has to press again.
    if (isBalanceStale) {
      readBalance();
      return;
    }
    dispatch({
      action: 'refundRequest',
      payload: { amount: refundable },
      // Removes the message of an earlier attempt when a new one starts, so it cannot be taken for
      // the result of the running one.
      onProgressStart: () => setConnectionLost(false),
      onSuccess: () => {
        // The balance is read again as well, since the refund has just changed it.
        setSuccessShown(true);
        readBalance();
      },
      // A refusal is an answer: the refund did not go through, so another may follow without a
      // reading. Only a lost connection leaves the outcome open and sets the hold.
      onFail: (failure) => {
        const isLost = isConnectionFailure(failure);
        setConnectionLost(isLost);
        if (!isLost) return;
        // Set before the reading starts, so that the reading's success comes later and has the
        // last word.
        setBalanceStale(true);
        setUnanswered(true);
        readBalance();
      },
    });
  };

  // Declared after refund, which works because refund runs on a press, when the whole component
  // body has been evaluated. There is no onFail here, so a failed reading leaves the hold in place
  // and the next press tries again.
  const readBalance = () =>
    dispatch({ action: 'getCustomers', hideModal: true, onSuccess: () => setBalanceStale(false) });

  // Checks the drafts, not the stored account. On success the form is not closed here; the
  // customer refresh changes the stored details, and the focus effect closes it.
  const updateAccount = () => {
    if (isHolderValid && isIbanValid) {
      dispatch({
        action: 'editCustomer',
        payload: { bank_account: { owner: holder, iban } },
        onSuccess: () => dispatch({ action: 'getCustomers', hideModal: true }),
      });
      return;
    }
    setValidationShown(true);
    // Drops the timer of an earlier notice. Without this, a press at 0 s and another at 5 s would
    // close the second notice at 7.5 s instead of 12.5 s.
    clearTimeout(validationTimer.current);
    validationTimer.current = setTimeout(() => setValidationShown(false), VALIDATION_NOTICE_MS);
  };

  // Closes the form before leaving, so it does not stay open over the payment screen. On return
  // the focus effect opens it again if the account is still incomplete.
  const payCent = () => {
    setAccountFormShown(false);
    navigation.navigate('TopUpBalancePayment', {
      amount: 0.01,
      onAcceptedNavigateName: 'RefundBalanceIndex',
    });
  };

  // Affects the button's colours only. The button stays pressable, because a press without an
  // account must open the form.
  const isRefundReady = isAccountComplete && refundableAmount(amountText) !== undefined;
  const claimColors = actionColors(theme, isRefundReady);
  const fieldBackground = { backgroundColor: pageBackground(scheme) };
  const textColor = { color: theme.colors.onSurface };

  // The warning about a low balance appears for an amount above it, so 100.01 against 100 shows it
  // and 100 does not; text that gives NaN never does, since comparing with NaN is false. The
  // button label falls back to 0 for a negative or non-finite amount. The validation box reads the
  // drafts live and names the holder before the IBAN. The modals sit beside the screen's view,
  // each with its own flag, so closing one leaves the others as they are.
  return (
    <LoggedIn>
      <View testID="screen-RefundBalanceIndex">
        <Text style={[styles.title, { color: theme.colors.primary }]}>
          {t('transaction:refund_balance_title')}
        </Text>
        <Text style={[styles.description, textColor]}>{t('transaction:refund_balance_description')}</Text>
        <View style={styles.row}>
          <View style={[styles.dot, { backgroundColor: theme.colors.primary }]} />
          <Text style={[styles.rowText, textColor]}> €</Text>
          <TextInput
            accessibilityLabel={t('transaction:refund_amount_placeholder')}
            keyboardType="numeric"
            mode="outlined"
            onChangeText={setAmountText}
            placeholder={t('transaction:refund_amount_placeholder')}
            style={[styles.amount, fieldBackground]}
            testID="refund-amount"
            value={amountText}
          />
          <Text style={[styles.balance, textColor]}>
            {`${t('transaction:balance_is')}\n`}
            <Text style={styles.bold} testID="refund-balance">
              {currencyFormatter(balance)}
            </Text>
          </Text>
        </View>
        {amount > Number(balance) && (
          <Text style={[styles.warning, { color: theme.colors.error }]} testID="refund-too-much">
            {t('transaction:refund_error_balance_too_low')}
          </Text>
        )}
        <Button
          buttonColor={claimColors.fill}
          contentStyle={styles.refundButton}
          mode="contained"
          onPress={refund}
          style={styles.refundButtonFrame}
          testID="refund-submit"
          textColor={claimColors.label}
        >
          {t('transaction:refund_x', {
            x: currencyFormatter(Number.isFinite(amount) && amount > 0 ? amount : 0),
          }).toUpperCase()}
        </Button>
        {isConnectionLost && (
          <Text style={[styles.warning, { color: theme.colors.error }]} testID="refund-connection-failure">
            {t('login:connection_error')}
          </Text>
        )}
      </View>

      <Modal onDismiss={() => setAccountFormShown(false)} showXButton visible={isAccountFormShown}>
        <View style={styles.modalBody} testID="refund-account-form">
          <Text style={[styles.modalTitle, textColor]}>{t('transaction:bank_account_title')}</Text>
          <Text style={[styles.modalText, textColor]}>{t('transaction:bank_account_description_1')}</Text>
          <TextInput
            accessibilityLabel={t('fields:bank_account.holder')}
            autoCapitalize="none"
            label={t('fields:bank_account.holder')}
            mode="outlined"
            onChangeText={setHolder}
            returnKeyType="next"
            style={styles.field}
            testID="refund-holder"
            value={holder}
          />
          <TextInput
            accessibilityLabel={t('fields:bank_account.iban')}
            autoCapitalize="characters"
            autoCorrect={false}
            label={t('fields:bank_account.iban')}
            mode="outlined"
            onChangeText={(text) => setIban(text.toUpperCase())}
            onSubmitEditing={updateAccount}
            returnKeyType="go"
            style={styles.field}
            testID="refund-iban"
            value={iban}
          />
          <Text style={[styles.modalText, textColor]}>{t('transaction:bank_account_description_2')}</Text>
          <Button
            contentStyle={styles.updateButton}
            mode="contained"
            onPress={updateAccount}
            testID="refund-update"
          >
            {t('common:update')}
          </Button>
          <Text style={[styles.or, textColor]}>{`- ${t('common:or').toUpperCase()} -`}</Text>
          <Button
            icon={({ size }) => (
              <Image source={idealLogo} style={{ width: 25, height: 21, maxHeight: size }} />
            )}
            mode="outlined"
            onPress={payCent}
            testID="refund-pay-cent"
          >
            {t('transaction:top_up_x', { x: currencyFormatter(0.01) })}
          </Button>
        </View>
      </Modal>

      <Modal onDismiss={() => setValidationShown(false)} visible={isValidationShown}>
        <View testID="refund-validation">
          {!isHolderValid && (
            <Text style={[styles.validationLine, { color: theme.colors.primary }]}>
              {t('common:error_bank_owner')}
            </Text>
          )}
          {!isIbanValid && (
            <Text style={[styles.validationLine, { color: theme.colors.primary }]}>
              {t('common:error_iban')}
            </Text>
          )}
        </View>
      </Modal>

      <RefundNotice
        onClose={() => setUnanswered(false)}
        testID="refund-unanswered"
        text={t('transaction:refund_unanswered')}
        visible={isUnanswered}
      />
      <RefundNotice
        onClose={() => setSuccessShown(false)}
        testID="refund-success"
        text={t('transaction:refund_success')}
        visible={isSuccessShown}
      />
    </LoggedIn>
  );
}

/**
 * The caller owns visible and has to clear it in onClose, which both the OK button and a dismissal
 * of the box call.
 */
type RefundNoticeProps = { text: string; testID: string; visible: boolean; onClose: () => void };

/** A refund's outcome told in a box that its OK closes. */
function RefundNotice({ text, testID, visible, onClose }: RefundNoticeProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Modal onDismiss={onClose} visible={visible}>
      <View style={styles.modalBody} testID={testID}>
        <Text style={[styles.successText, { color: theme.colors.onSurface }]}>{text}</Text>
        <Button contentStyle={styles.updateButton} mode="contained" onPress={onClose}>
          {t('common:ok').toUpperCase()}
        </Button>
      </View>
    </Modal>
  );
}

/**
 * The dot is round because its radius of 7.5 is half its side of 15.
 */
const styles = StyleSheet.create({
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  description: { fontSize: 14, textAlign: 'center', marginVertical: 12, paddingHorizontal: 10 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', padding: 20 },
  dot: { width: 15, height: 15, borderRadius: 7.5 },
  rowText: { fontSize: 18 },
  amount: { width: 190, height: 40, marginHorizontal: 8 },
  balance: { fontSize: 14 },
  bold: { fontWeight: 'bold' },
  warning: { textAlign: 'center', marginBottom: 10 },
  refundButtonFrame: { alignSelf: 'center', marginTop: 10 },
  refundButton: { width: 260 },
  modalBody: { alignItems: 'center' },
  modalTitle: { fontSize: 18, fontWeight: 'bold', marginBottom: 10 },
  modalText: { fontSize: 14, textAlign: 'center', marginVertical: 8 },
  field: { width: 260, marginVertical: 4 },
  updateButton: { width: 200 },
  or: { marginVertical: 12 },
  validationLine: { fontSize: 17, marginVertical: 4, textAlign: 'center' },
  successText: { fontSize: 17, fontWeight: 'bold', textAlign: 'center', marginBottom: 20 },
});
