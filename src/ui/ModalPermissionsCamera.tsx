import { useTranslation } from 'react-i18next';
import { StyleSheet, Text } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import { config } from '@/config';
import { links } from '@/platform/links';
import type { VisibilityState } from '@/ui/Modal';
import Modal from '@/ui/Modal';
import { palette } from '@/ui/theme';

export type ModalPermissionsCameraProps = {
  visibilityState: VisibilityState;
  /** The button's action (callers open the app's settings page and hide the box). */
  onPressClose: () => void;
};

/** Shown when the camera permission is refused: a way to the settings and the support number. */
export default function ModalPermissionsCamera({
  visibilityState: [visible, setVisible],
  onPressClose,
}: ModalPermissionsCameraProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal visible={visible} onDismiss={() => setVisible(false)}>
      <Text style={[styles.description, { color: theme.colors.error }]}>
        {t('common:camera_permission_description')}
      </Text>
      <Button
        mode="contained"
        buttonColor={theme.colors.primary}
        textColor="white"
        style={styles.button}
        onPress={onPressClose}
      >
        {t('common:ok')}
      </Button>
      <Text style={[styles.callUs, { color: theme.colors.onSurface }]}>
        {t('common:call_us_5')}{' '}
        <Text
          accessibilityRole="link"
          // A lighter blue keeps the link readable on the dark box.
          style={[styles.phone, { color: theme.dark ? palette.darkLink : palette.link }]}
          onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
        >
          {config.SUPPORT_PHONE_DISPLAY}
        </Text>
      </Text>
    </Modal>
  );
}

const styles = StyleSheet.create({
  description: { fontWeight: 'bold', fontSize: 18, textAlign: 'center' },
  button: { borderRadius: 50, marginVertical: 20 },
  callUs: { fontWeight: 'bold', textAlign: 'center' },
  phone: { textDecorationLine: 'underline' },
});
