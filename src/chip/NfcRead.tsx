/*
 * Shows one of three views for a chip reading whose state lives entirely in the useChipReading
 * hook: the refusal, the progress or the instructions. The hook is given two callbacks for moving
 * on, and returns the progress, the open dialogs and the actions that are wired to the buttons
 * here. The screen itself decides only the layout, the texts and where a new attempt starts.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import ChipInstruction from '@/chip/ChipInstruction';
import NfcReadDialogs from '@/chip/NfcReadDialogs';
import ProgressCircle from '@/chip/ProgressCircle';
import { useChipReading } from '@/chip/useChipReading';
import { capitalizeFirstLetter } from '@/helpers/text';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';

/** Waits for the document's chip, reads it, checks the result and leads on along the registration. */
export default function NfcRead({ navigation, route }: RootScreenProps<'NfcRead'>) {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const type = route.params?.type ?? 'drivers_license';
  // useCallback keeps both functions the same between renders while navigation stays the same, so
  // a redraw does not hand the hook new ones.
  const reading = useChipReading({
    onDutchLicence: useCallback(() => navigation.navigate('FaceIdWarning'), [navigation]),
    onExtraIdentificationConfirmed: useCallback(
      () => navigation.navigate('ExtraIdentification'),
      [navigation],
    ),
  });
  const { system, progress, isHintShown, dialogs, retries } = reading;
  // The second instruction is Android's; iOS keeps the first.
  const variant = isHintShown && system === 'android' ? 2 : 1;
  // Remembers which variant has loaded, not just that one has: when the hint moves Android from 1
  // to 2, the stored 1 no longer matches and the spinner returns until 2 has loaded.
  const [loadedVariant, setLoadedVariant] = useState<1 | 2 | undefined>(undefined);
  // A window 400 wide gives 350; one narrower than 50 gives 0, never a negative size.
  const size = Math.max(width - 50, 0);

  // On iOS a count of 0 or 1 opens a fresh reading, and from 2 on the user goes back to the front
  // warning, as Android does every time.
  const tryAgainAfterNoDocument = () => {
    if (system === 'android' || retries > 1) {
      navigation.navigate('DriversLicenseFrontWarning');
      return;
    }
    // Navigating straight to the route already shown would keep this screen and its state. Going
    // back first removes it, which needs another screen beneath.
    navigation.goBack();
    navigation.navigate('NfcRead', { type });
  };

  const dialogsView = (
    <NfcReadDialogs
      close={reading.close}
      dialogs={dialogs}
      onConfirmExtraIdentification={reading.confirmExtraIdentification}
      onRetryLookup={reading.retryLookup}
      onTryAgainAfterNoDocument={tryAgainAfterNoDocument}
      onTryAgainAfterReadError={() => navigation.navigate('DriversLicenseFrontWarning')}
      registeredNumber={reading.registeredNumber}
      system={system}
    />
  );

  // Tested before the progress, so a refused document shows neither circle nor instructions,
  // whatever progress was reached.
  if (dialogs.has('verificationFailure')) return <Minimal>{dialogsView}</Minimal>;

  // Any progress above 0 replaces the instructions, the iOS scan button included.
  if (progress > 0)
    return (
      <Minimal title={t('documents:nfc.reading_document')}>
        <View style={styles.center} testID="nfc-read-progress">
          <ProgressCircle progress={progress} size={system === 'android' ? 150 : 120} />
          <Text style={styles.instruction}>{t(`documents:nfc.${type}.${system}.instruction_3`)}</Text>
        </View>
        {dialogsView}
      </Minimal>
    );

  const title = capitalizeFirstLetter(
    t('documents:nfc.scan_x', { x: t('common:drivers_license') }).toLowerCase(),
  );
  // The hint changes the text on both systems, but the animation on Android only. The scan button
  // is for iOS, where the user starts the reading.
  return (
    <Minimal title={title}>
      <View style={styles.center} testID="nfc-read-instructions">
        <View style={{ width: size, height: size }}>
          <ChipInstruction
            key={variant}
            onLoaded={() => setLoadedVariant(variant)}
            size={size}
            variant={variant}
          />
          {loadedVariant !== variant && (
            <View style={[StyleSheet.absoluteFill, styles.spinner]}>
              <ActivityIndicator size="large" />
            </View>
          )}
        </View>
        <Text style={styles.instruction}>
          {t(`documents:nfc.${type}.${system}.${isHintShown ? 'instruction_2' : 'instruction_1'}`)}
        </Text>
        {system === 'ios' && (
          <Button mode="contained" onPress={() => void reading.startReading()} style={styles.button}>
            {capitalizeFirstLetter(t('documents:nfc.scan_x', { x: t('documents:document') }).toLowerCase())}
          </Button>
        )}
      </View>
      {dialogsView}
    </Minimal>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center' },
  spinner: { alignItems: 'center', justifyContent: 'center' },
  instruction: { fontSize: 16, textAlign: 'center', marginTop: 16, marginHorizontal: 16 },
  button: { borderRadius: 50, marginTop: 20 },
});
