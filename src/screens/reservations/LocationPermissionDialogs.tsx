/*
 * Draws two location dialogs whose open state lives entirely in the locationCheck object passed
 * in. The first asks for the permission: its button calls requestPermission and its X calls
 * closeRequestDialog. The second tells of a refusal, and its OK button and visibility pair both
 * write through setRefusedDialogOpen.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { Button } from 'react-native-paper';

import type { StartLocationCheck } from '@/screens/reservations/useStartLocationCheck';
import Modal, { SimpleTextModal } from '@/ui/Modal';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type LocationPermissionDialogsProps = { locationCheck: StartLocationCheck };

/** The start screen's request for the location permission, and the notice of a refused one. */
export default function LocationPermissionDialogs({ locationCheck }: LocationPermissionDialogsProps) {
  const { t } = useTranslation();
  const text = { color: useAppTheme().colors.onSurface };
  // Pressing continue closes nothing here; the request dialog goes away when locationCheck turns
  // isRequestDialogOpen off. In both texts JSX drops the line break before the bold word, so a
  // space there has to come from the translated sentence.
  return (
    <>
      <Modal
        dismissable={false}
        onDismiss={locationCheck.closeRequestDialog}
        showXButton
        visible={locationCheck.isRequestDialogOpen}
      >
        <View style={styles.dialog}>
          <Text style={[styles.dialogText, text]}>
            {t('common:location_permission_request')}
            <Text style={styles.bold}>{t('common:geolocation').toLowerCase()}</Text>
          </Text>
          <Button mode="contained" onPress={locationCheck.requestPermission} style={styles.dialogButton}>
            {t('common:continue')}
          </Button>
        </View>
      </Modal>
      <SimpleTextModal
        buttonOnPress={() => locationCheck.setRefusedDialogOpen(false)}
        buttonText={t('common:ok')}
        content={
          <Text style={[styles.dialogText, text]}>
            {t('common:location_permission_denied')}
            <Text style={styles.bold}>{t('common:geolocation').toLowerCase()}</Text>
          </Text>
        }
        dismissable={false}
        showXButton
        visibilityState={[locationCheck.isRefusedDialogOpen, locationCheck.setRefusedDialogOpen]}
      />
    </>
  );
}

const styles = StyleSheet.create({
  bold: { fontFamily: BOLD_FONT },
  dialog: { width: 280, alignItems: 'center', paddingTop: 20 },
  dialogText: { textAlign: 'center', fontSize: 16, lineHeight: 23 },
  dialogButton: { marginTop: 24 },
});
