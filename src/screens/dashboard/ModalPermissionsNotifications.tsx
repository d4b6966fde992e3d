/*
 * Shows a prompt for the notification permission and follows up on the answer. Pressing the button
 * requests the permission, then an interval reads its status until that is no longer undetermined.
 * A granted status runs the success callback before the prompt closes; another settled status just
 * closes it. Refs hold the interval, the watching flag and the latest props, because the polling
 * outlives the render that started it.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { notifications } from '@/platform/notifications';
import type { VisibilityState } from '@/ui/Modal';
import Modal from '@/ui/Modal';
import { BOLD_FONT } from '@/ui/theme';

const POLL_MS = 500;

export type ModalPermissionsNotificationsProps = {
  visibilityState: VisibilityState;
  /** Run, and awaited, once the permission is granted. */
  successCallback: () => Promise<void>;
};

/** Asks the customer to turn notifications on, then watches the answer every 500 ms. */
export default function ModalPermissionsNotifications({
  visibilityState: [visible, setVisible],
  successCallback,
}: ModalPermissionsNotificationsProps) {
  const { t } = useTranslation();
  const poll = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const isWatching = useRef(false);
  // The interval's closure would otherwise keep calling the callback from the render in which the
  // button was pressed.
  const latestSuccess = useRef(successCallback);
  useEffect(() => {
    latestSuccess.current = successCallback;
  }, [successCallback]);
  const stopWatching = () => {
    clearInterval(poll.current);
    isWatching.current = false;
  };
  useEffect(() => () => clearInterval(poll.current), []);
  // However the prompt closes (a tap beside it included), nobody waits for the answer any more.
  const isVisible = useRef(visible);
  // Written during render so that turnOn, resuming after its await, sees the current value; its
  // own captured visible would be out of date.
  isVisible.current = visible;
  useEffect(() => {
    if (!visible) stopWatching();
  }, [visible]);

  const turnOn = async () => {
    // One watch at a time, however often the button is pressed.
    if (isWatching.current) return;
    // Set before the await, since no interval exists yet to show that a request is under way.
    isWatching.current = true;
    // A failed request is swallowed and polling starts anyway, so the status read decides the
    // outcome.
    await notifications.requestPermission().catch(() => undefined);
    // If the prompt closed during the request, the effect found no interval to clear, so none may
    // be started here.
    if (!isVisible.current) {
      isWatching.current = false;
      return;
    }
    let isReading = false;
    poll.current = setInterval(() => {
      // A read slower than 500 ms makes later ticks skip, so reads never overlap within one watch.
      if (isReading) return;
      isReading = true;
      void notifications
        .getPermissionStatus()
        .then(async (status) => {
          if (status === 'undetermined') return;
          // Stopping before the callback is awaited keeps later ticks from running it a second
          // time. A callback that fails still lets the prompt close.
          stopWatching();
          if (status === 'granted') await latestSuccess.current().catch(() => undefined);
          setVisible(false);
        })
        .catch(() => undefined)
        .finally(() => {
          // Also reached after a failed read, so the next tick tries again.
          isReading = false;
        });
    }, POLL_MS);
  };

  return (
    <Modal contentContainerStyle={styles.box} onDismiss={() => setVisible(false)} visible={visible}>
      <View style={styles.content} testID="notifications-permission">
        <Text style={styles.title}>{t('common:notifications_permission_title')}</Text>
        <Text style={styles.text}>{t('common:notifications_permission_description')}</Text>
        <Button
          mode="contained"
          onPress={() => void turnOn()}
          testID="notifications-permission-turn-on"
          uppercase
        >
          {t('common:turn_on')}
        </Button>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  box: { width: 320, alignSelf: 'center' },
  content: { alignItems: 'center', gap: 16 },
  title: { fontSize: 18, fontFamily: BOLD_FONT, fontWeight: '700' },
  text: { fontSize: 16, textAlign: 'center' },
});
