/*
 * Loads the selected customer's latest movements and lists them in the order received, with a
 * dialog that points to the website for the rest. Gaining focus, pulling down, the timer and a
 * change of customer all go through the same load function. It marks the screen as refreshing and
 * dispatches a request whose callbacks count only while that load is the newest. A failed load
 * leaves the list as it stood.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { Transaction } from '@/api/records';
import { config } from '@/config';
import { useNewestReply } from '@/helpers/useNewestReply';
import { links } from '@/platform/links';
import TransactionCard from '@/screens/balance/TransactionCard';
import { useCustomers } from '@/state/CustomersContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import DialogActions from '@/ui/DialogActions';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal from '@/ui/Modal';
import type { DrawerRouteScreenProps } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

/**
 * The ticker looks at the clock each second and loads only once more than RELOAD_AFTER_MS has
 * passed since the last timed load.
 */
const TICK_MS = 1000;
const RELOAD_AFTER_MS = 5 * 60 * 1000;

/** The latest 10 movements of the selected customer's balance, reloaded every 5 minutes while shown. */
export default function TransactionList(_props: DrawerRouteScreenProps<'TransactionList'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [customer] = useCustomers();
  const dispatch = useDispatch();
  const [transactions, setTransactions] = useState<Transaction[]>([]);
  const [isRefreshing, setRefreshing] = useState(false);
  const [isHelpShown, setHelpShown] = useState(false);
  // Moved on by the ticker alone, so a load on focus or by pull-down does not postpone the next
  // timed one. A ref keeps it across renders without causing one.
  const lastTimedLoad = useRef(Date.now());
  // Only the newest load may fill the list, so a late reply for another customer is dropped.
  const nextLoad = useNewestReply();

  const load = useCallback(() => {
    // Taken before dispatching, so that this load supersedes earlier ones from here on. Wrapping
    // the progress callback too keeps an older load from ending the refresh indicator of a newer
    // one.
    const newest = nextLoad();
    setRefreshing(true);
    dispatch({
      action: 'getTransactions',
      payload: { limit: 10 },
      onSuccess: newest((reply) => setTransactions(reply)),
      onProgressEnd: newest(() => setRefreshing(false)),
    });
  }, [dispatch, nextLoad]);

  const customerId = customer?.id;
  const shownCustomer = useRef(customerId);
  useEffect(() => {
    // True on the first render, where the focus effect already loads, and also when only `load`
    // has changed. Without this check opening the screen would load twice.
    if (shownCustomer.current === customerId) return;
    shownCustomer.current = customerId;
    // Cleared before the request goes out, so the previous customer's movements are not shown
    // while the reply is pending or if it fails.
    setTransactions([]);
    load();
  }, [customerId, load]);

  // The callback must keep its identity between renders. A new one would run the effect again, and
  // since load sets state, that would render and load without end.
  useFocusEffect(
    useCallback(() => {
      load();
      const ticker = setInterval(() => {
        if (Date.now() - lastTimedLoad.current <= RELOAD_AFTER_MS) return;
        // Set before loading, or the following ticks would each load again.
        lastTimedLoad.current = Date.now();
        load();
      }, TICK_MS);
      // Runs on losing focus and on unmounting, so the ticker does not load for a screen that is
      // not in view.
      return () => clearInterval(ticker);
    }, [load]),
  );

  const header = (
    <View style={styles.header}>
      <Text style={[styles.title, { color: theme.colors.primary }]}>{t('common:transaction_history')}</Text>
      <Text style={[styles.description, { color: theme.colors.onSurface }]}>
        {t('transaction:transaction_history_description')}
      </Text>
    </View>
  );

  return (
    <LoggedIn header={header} refreshControl={{ refreshing: isRefreshing, onRefresh: load }}>
      <View testID="screen-TransactionList">
        {transactions.map((transaction) => (
          <TransactionCard key={String(transaction.id)} transaction={transaction} />
        ))}
        <Button
          labelStyle={[styles.allButton, { color: theme.colors.primary }]}
          mode="text"
          onPress={() => setHelpShown(true)}
          testID="transactions-all"
        >
          {t('transaction:transaction_modal_button').toUpperCase()}
        </Button>
      </View>
      <Modal onDismiss={() => setHelpShown(false)} visible={isHelpShown}>
        <View testID="transactions-help">
          <Text style={[styles.helpTitle, { color: theme.colors.onSurface }]}>
            {t('common:transaction_history')}
          </Text>
          <Text style={[styles.helpText, { color: theme.colors.onSurface }]}>
            {t('transaction:transaction_modal_help_text')}
          </Text>
          <DialogActions
            primary={{
              label: t('common:visit_website'),
              // Leaves the help open; it closes through the cancel button or by dismissing the
              // dialog.
              onPress: () => void links.openUrl(config.PLATFORM_WEB_URL),
              testID: 'transactions-visit-website',
            }}
            secondary={{ label: t('common:cancel'), onPress: () => setHelpShown(false) }}
            style={styles.helpButtons}
          />
        </View>
      </Modal>
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  header: { width: '100%', maxWidth: 800, paddingHorizontal: 8, marginBottom: 10 },
  title: { fontSize: 18, fontWeight: 'bold', textAlign: 'center', marginTop: 20 },
  description: { fontSize: 14, textAlign: 'center', marginTop: 6 },
  allButton: { textDecorationLine: 'underline' },
  helpTitle: { fontSize: 16, fontWeight: 'bold', marginBottom: 10 },
  helpText: { fontSize: 14, lineHeight: 20 },
  helpButtons: { marginTop: 20 },
});
