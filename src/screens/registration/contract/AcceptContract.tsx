/*
 * Loads the customers and then their contract documents each time the page gains focus, and lets
 * the customer untick, view and sign them. The ticks live in the file list and decide whether the
 * continue button signs. A signature is followed by a customer reload, a short pause and the next
 * page; a refusal or a missing customer opens the error pop-up, from which the customer can retry
 * or restart the app.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { delay } from '@/helpers/dates';
import { restartApp } from '@/platform/restart';
import ContractErrorModal from '@/screens/registration/contract/ContractErrorModal';
import type { ContractFile } from '@/screens/registration/contract/contractFiles';
import { contractFileList } from '@/screens/registration/contract/contractFiles';
import ContractPdfModal from '@/screens/registration/contract/ContractPdfModal';
import { useBackSwallowed } from '@/screens/registration/shared/useBackSwallowed';
import { useCustomers } from '@/state/CustomersContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import CheckboxLine from '@/ui/CheckboxLine';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';

// Lets the customer see the reloaded customer before the next page.
const PAUSE_AFTER_SIGNING = 1000;

/** The contract documents to declare read, each viewable, and the signature of the selected customer. */
export default function AcceptContract({ navigation }: RootScreenProps<'AcceptContract'>) {
  const { t } = useTranslation();
  const [customer] = useCustomers();
  const dispatch = useDispatch();
  const [files, setFiles] = useState<ContractFile[]>([]);
  const [viewedUrl, setViewedUrl] = useState<string | undefined>(undefined);
  const [isErrorShown, setErrorShown] = useState(false);
  useBackSwallowed();
  // The retry signs for the customer selected once the customers have been reloaded.
  const selectedId = useRef(customer?.id);
  useEffect(() => {
    // A retry runs the sign function of the render in which the button was pressed, whose own
    // customer may be out of date by then. The ref is shared by all renders, so that older
    // function still reads the current id.
    selectedId.current = customer?.id;
  }, [customer]);

  // The callback has to keep its identity: a new one on each render would run the effect again,
  // and setFiles would then cause an endless round of requests. Coming back to the page replaces
  // the list, so earlier unticking is lost.
  useFocusEffect(
    useCallback(() => {
      dispatch({
        action: 'getCustomers',
        onProgressEnd: () =>
          dispatch({
            action: 'getContract',
            hideModal: true,
            onSuccess: (reply) => setFiles(contractFileList(reply)),
          }),
      });
    }, [dispatch]),
  );

  const sign = () => {
    const customerId = selectedId.current;
    // Nothing can be signed without a customer id, so this goes straight to the pop-up without a
    // request.
    if (customerId === undefined) {
      setErrorShown(true);
      return;
    }
    dispatch({
      action: 'signContract',
      payload: { customer_id: customerId },
      onSuccess: () =>
        dispatch({
          action: 'getCustomers',
          onProgressEnd: () =>
            void delay(PAUSE_AFTER_SIGNING).then(() => navigation.navigate('AdvantagesPage')),
        }),
      onFail: () => setErrorShown(true),
    });
  };

  const tryAgain = () => {
    setErrorShown(false);
    // After the reload has rendered, so the sign reads the customer selected then.
    dispatch({ action: 'getCustomers', onProgressEnd: () => setTimeout(sign, 0) });
  };

  // Works on the current list and copies just the pressed entry, so quick presses in a row build
  // on each other.
  const toggle = (index: number) =>
    setFiles((current) =>
      current.map((file, at) => (at === index ? { ...file, isChecked: !file.isChecked } : file)),
    );

  // every() is true for an empty list, so the length check keeps the button disabled until
  // documents have arrived.
  const isEveryChecked = files.length > 0 && files.every((file) => file.isChecked);
  return (
    <Minimal
      primaryButtonDisabled={!isEveryChecked}
      primaryButtonDisabledOnPress={() => undefined}
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={sign}
      title={t('contract:title_sign')}
    >
      <View style={styles.list} testID="contract-files">
        {files.map((file, index) => (
          <View key={file.type}>
            <CheckboxLine
              isChecked={file.isChecked}
              label={t('contract:read_and_agree_to_x', { file: t(`contract:file.${file.type}`) })}
              onPress={() => toggle(index)}
              style={styles.checkbox}
              testID={`contract-check-${file.type}`}
            />
            <Button
              labelStyle={styles.link}
              mode="text"
              onPress={() => setViewedUrl(file.url)}
              testID={`contract-open-${file.type}`}
            >
              {file.url}
            </Button>
          </View>
        ))}
      </View>
      <ContractPdfModal onDismiss={() => setViewedUrl(undefined)} url={viewedUrl} />
      <ContractErrorModal
        onContinue={() => {
          // Hidden before the restart is asked for, so the pop-up does not depend on the restart
          // to disappear.
          setErrorShown(false);
          void restartApp();
        }}
        onTryAgain={tryAgain}
        visible={isErrorShown}
      />
    </Minimal>
  );
}

const styles = StyleSheet.create({
  list: { width: '100%', gap: 10 },
  checkbox: { paddingHorizontal: 0 },
  link: { textDecorationLine: 'underline', fontSize: 13 },
});
