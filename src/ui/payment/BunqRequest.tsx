/*
 * Carries one payment from request to outcome. The screen calls `sendRequest` through the ref; the
 * reply's id is then held, its page is opened or e-mailed, and an interval polls with that id.
 * Poll replies are read for failure alone: success is the payer's balance in the customer list
 * reaching `target.cents`. The id is kept twice, in a ref that callbacks read at once and in state
 * that draws the modals, and `sendRequest` and `reset` change both together.
 */
import type { Ref } from 'react';
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Id } from '@/api/records';
import acceptedImage from '@/assets/images/payment-status-accepted.png';
import pendingImage from '@/assets/images/payment-status-pending.gif';
import rejectedImage from '@/assets/images/payment-status-rejected.png';
import { config } from '@/config';
import { useIsMounted } from '@/helpers/useIsMounted';
import { useLatest } from '@/helpers/useLatest';
import { links } from '@/platform/links';
import { useCustomerList, useCustomers } from '@/state/CustomersContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Modal from '@/ui/Modal';
import {
  balanceCents,
  balanceOf,
  hasPaymentFailed,
  paymentReply,
  type RequestFailure,
  requestFailureOf,
  targetCents,
} from '@/ui/payment/paymentRules';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

/**
 * `sendRequest` returns nothing: the outcome reaches the screen through the callbacks in the
 * props, and a failed request shows in a modal here.
 */
export type BunqRequestHandle = {
  /** Asks the platform for a payment of `amount` euros and hands its page to the phone. */
  sendRequest: (amount: number) => void;
};

export type BunqRequestProps = {
  /** Euros that must arrive on the balance. */
  amount: number;
  /** Called 2 seconds after the balance reached its target, with the customer who paid. */
  onAccepted: (customerId: Id | undefined) => void;
  onCancel: () => void;
  /**
   * Called after `reset` has let go of the rejected payment, so the screen may call `sendRequest`
   * again straight away.
   */
  onTryAgain: () => void;
  ref?: Ref<BunqRequestHandle>;
};

const POLL_MS = 5000;
/**
 * One step after the balance arrives the "Executed" modal closes; a second step later the screen
 * is told.
 */
const ACCEPT_STEP_MS = 1000;
const EMAIL_NOTICE_MS = 7500;

/**
 * Runs one bunq payment for its screen: requests it, hands the page to the phone (or has it
 * e-mailed), polls every 5 s while it is open and reports acceptance once the balance has arrived.
 * Draws only its modals.
 */
export default function BunqRequest({ amount, onAccepted, onCancel, onTryAgain, ref }: BunqRequestProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const customers = useCustomerList();
  const dispatch = useDispatch();

  // The customer switcher may change the selection meanwhile: the payment is taken for the customer
  // selected when Pay is pressed (before that, the one on arrival), and its request, its polls and
  // the balance it waits for are all that customer's.
  const [target, setTarget] = useState(() => ({
    customerId: customer?.id,
    amount,
    cents: targetCents(balanceOf(customers, customer?.id), amount),
  }));
  // Setting state while rendering makes React render again at once, and the stored amount then
  // matches, so this runs once per change. The target restarts from the balance held now: with
  // 12.50 on the account, going from 20 to 30 euros moves it from 3250 to 4250 cents.
  if (target.amount !== amount)
    setTarget({ ...target, amount, cents: targetCents(balanceOf(customers, target.customerId), amount) });
  // Worked out on each render, so any refresh of the customer list can complete the payment. The
  // target itself stays put while the balance grows.
  const isReached = balanceCents(balanceOf(customers, target.customerId)) >= target.cents;
  // Read through `.current` when Pay is pressed, so `sendRequest` sees the selection of that
  // moment without depending on the list.
  const selection = useLatest({ customerId: customer?.id, customers });
  const payer = useLatest(target.customerId);

  const [paymentId, setPaymentId] = useState<Id | undefined>(undefined);
  // Changes immediately, unlike the state above, so a reply or a second press arriving before the
  // next render already sees the right payment.
  const heldPayment = useRef<Id | undefined>(undefined);
  const [isRejected, setRejected] = useState(false);
  const [isEmailNoticeShown, setEmailNoticeShown] = useState(false);
  const [requestFailure, setRequestFailure] = useState<RequestFailure | undefined>(undefined);
  // Raised before the request goes out, so a double press sends only one.
  const isRequesting = useRef(false);
  // A latch: raised when the target is reached and lowered only when a new payment is taken. While
  // it is up, poll replies are ignored and acceptance is not scheduled twice.
  const isAccepting = useRef(false);
  const isMounted = useIsMounted();
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const latestOnAccepted = useLatest(onAccepted);

  // Handles stay in the list after their timers have fired; clearing a finished timer does
  // nothing.
  const later = useCallback((action: () => void, ms: number) => {
    timers.current.push(setTimeout(action, ms));
  }, []);

  // Without this, a screen left within the 2 seconds after acceptance would still get its
  // `onAccepted` call.
  useEffect(() => {
    return () => {
      timers.current.forEach(clearTimeout);
      timers.current = [];
    };
  }, []);

  // Lets go of the payment: clearing the ref stops the polling and makes a reply still under way
  // count as late. The acceptance latch is left as it is.
  const reset = useCallback(() => {
    heldPayment.current = undefined;
    setPaymentId(undefined);
    setRejected(false);
    dispatch({ action: 'getCustomers', hideModal: true });
  }, [dispatch]);

  useEffect(() => {
    // `reset` clears `paymentId`, which runs this effect again while the balance is still at its
    // target; the latch keeps that run from starting a second pair of timers.
    if (!isReached || isAccepting.current) return;
    isAccepting.current = true;
    later(reset, ACCEPT_STEP_MS);
    later(() => latestOnAccepted.current(payer.current), 2 * ACCEPT_STEP_MS);
  }, [isReached, paymentId, later, reset, latestOnAccepted, payer]);

  // Ticks from mount on, whether or not a payment is held. A payment taken at 7 s is therefore
  // first polled at the 10 s tick, not 5 s after it was taken.
  useEffect(() => {
    const timer = setInterval(() => {
      const polled = heldPayment.current;
      if (polled === undefined) return;
      dispatch({
        action: 'getCustomersAndTransaction',
        payload: { payment_id: polled, customerId: payer.current },
        hideModal: true,
        onSuccess: (transaction) => {
          // A late reply about a payment given up meanwhile, or one already accepted, changes nothing.
          if (!isMounted.current || heldPayment.current !== polled || isAccepting.current) return;
          // A reply without a status, or with one that is not a failure, leaves the payment open
          // for the next tick.
          if (!hasPaymentFailed(transaction)) return;
          // `reset` lowers the rejected flag, so it has to come before `setRejected(true)`; the
          // other way round the modal would not appear.
          reset();
          setRejected(true);
        },
      });
    }, POLL_MS);
    return () => clearInterval(timer);
  }, [dispatch, reset, payer, isMounted]);

  const handOver = useCallback(
    async (url: string) => {
      // Opening is tried only if the phone says it can; a false answer from either call leads to
      // the e-mail instead.
      if ((await links.canOpenUrl(url)) && (await links.openUrl(url))) return;
      // The customer may have left the screen during the awaits, and then no e-mail is asked for.
      if (!isMounted.current) return;
      dispatch({
        action: 'bunqmeEmailLink',
        payload: { bunqme_link: url },
        onSuccess: () => {
          if (!isMounted.current) return;
          setEmailNoticeShown(true);
          // This modal has no button and cannot be dismissed, so the timer is what closes it.
          later(() => setEmailNoticeShown(false), EMAIL_NOTICE_MS);
        },
      });
    },
    [dispatch, later, isMounted],
  );

  const sendRequest = useCallback(
    (value: number) => {
      // A press during a request or while a payment is held is dropped without a message.
      if (isRequesting.current || heldPayment.current !== undefined) return;
      isRequesting.current = true;
      // Request and target use this same customer. If the selection has moved to someone holding
      // 5.00 and 20 euros are asked, the target becomes 500 + 2000 = 2500 cents.
      const { customerId, customers: list } = selection.current;
      // Another customer than before waits for its own balance to grow by the amount.
      setTarget((previous) =>
        previous.customerId === customerId
          ? previous
          : { ...previous, customerId, cents: targetCents(balanceOf(list, customerId), value) },
      );
      dispatch({
        action: 'topUpRequest',
        payload: { amount: value, type: 'customer_triggered_payment', customerId },
        hideErrorMsg: true,
        onSuccess: (result) => {
          if (!isMounted.current) return;
          // A reply without a page leaves no payment held, so the customer can close the message
          // and press Pay again.
          const reply = paymentReply(result);
          if (reply === undefined) {
            setRequestFailure('refused');
            return;
          }
          // The ref is set and the latch lowered before `setPaymentId`, because the render it
          // causes runs the acceptance effect, which must find the latch down.
          heldPayment.current = reply.id;
          isAccepting.current = false;
          setPaymentId(reply.id);
          // Not awaited: polling goes by the held id and does not wait for the page to open.
          void handOver(reply.url);
        },
        onFail: (result) => {
          if (isMounted.current) setRequestFailure(requestFailureOf(result));
        },
        // The flag is lowered nowhere else, so presses are dropped until this runs.
        onProgressEnd: () => {
          isRequesting.current = false;
        },
      });
    },
    [dispatch, handOver, selection, isMounted],
  );

  useImperativeHandle(ref, () => ({ sendRequest }), [sendRequest]);

  // "In progress" and "Executed" both need a held payment and differ in `isReached`, so they never
  // show together.
  const isHeld = paymentId !== undefined;
  const headline = [styles.headline, { color: theme.colors.onSurface }];
  return (
    <>
      <Modal dismissable={false} visible={isHeld && !isReached}>
        <View style={styles.body} testID="payment-in-progress">
          <Image source={pendingImage} style={styles.picture} />
          <Text style={headline}>In progress</Text>
          <Button
            mode="text"
            onPress={() => {
              // Letting go first means a poll reply that arrives after the cancel changes nothing.
              reset();
              onCancel();
            }}
            testID="payment-cancel"
          >
            {t('common:cancel')}
          </Button>
        </View>
      </Modal>
      <Modal onDismiss={reset} visible={isHeld && isReached}>
        <View style={styles.body} testID="payment-executed">
          <Image source={acceptedImage} style={styles.picture} />
          <Text style={headline}>Executed</Text>
        </View>
      </Modal>
      <Modal dismissable={false} visible={isRejected}>
        <View style={styles.body} testID="payment-rejected">
          <Text style={[styles.headline, { color: theme.colors.error }]}>Something went wrong</Text>
          <Image source={rejectedImage} style={styles.picture} />
          <Text style={headline}>Rejected</Text>
          <Button
            contentStyle={styles.wideButton}
            mode="contained"
            onPress={() => {
              reset();
              onTryAgain();
            }}
            testID="payment-pay-again"
          >
            {t('transaction:pay_again').toUpperCase()}
          </Button>
        </View>
      </Modal>
      <Modal dismissable={false} visible={isEmailNoticeShown}>
        <Text style={[styles.notice, { color: theme.colors.error }]} testID="payment-link-emailed">
          {t('common:bunqme_link_email')}
        </Text>
      </Modal>
      <Modal onDismiss={() => setRequestFailure(undefined)} visible={requestFailure !== undefined}>
        <View style={styles.body} testID="payment-request-failed">
          {requestFailure === 'connection' ? (
            <Text style={[styles.notice, { color: theme.colors.onSurface }]}>
              {t('login:connection_error')}
            </Text>
          ) : typeof requestFailure === 'object' ? (
            <Text style={[styles.notice, { color: theme.colors.onSurface }]}>{requestFailure.reason}</Text>
          ) : (
            <Pressable
              accessibilityRole="link"
              onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
            >
              <Text style={[styles.notice, { color: theme.colors.onSurface }]}>
                {t('common:payment_timeout')}
                <Text style={styles.phone}>{config.SUPPORT_PHONE_DISPLAY}</Text>
              </Text>
            </Pressable>
          )}
          <Button
            contentStyle={styles.wideButton}
            mode="contained"
            onPress={() => setRequestFailure(undefined)}
            style={styles.gap}
            testID="payment-request-failed-close"
          >
            CLOSE
          </Button>
        </View>
      </Modal>
    </>
  );
}

const styles = StyleSheet.create({
  body: { alignItems: 'center' },
  picture: { width: 200, height: 200 },
  headline: { fontSize: 22, fontFamily: BOLD_FONT, textAlign: 'center', marginVertical: 10 },
  notice: { fontSize: 16, lineHeight: 23, textAlign: 'center' },
  phone: { fontFamily: BOLD_FONT, textDecorationLine: 'underline' },
  wideButton: { width: 180 },
  gap: { marginTop: 20 },
});
