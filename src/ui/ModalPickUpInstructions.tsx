/*
 * Draws a controlled box with a translated line, an animated picture and one button. Visibility
 * belongs to the caller, who passes the state pair: a dismissal writes false to it, while a button
 * press only runs the caller's action.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, Text, View } from 'react-native';
import { Button, useTheme } from 'react-native-paper';

import instructionsPicture from '@/assets/images/pickUpInstructions-step_1.gif';
import type { VisibilityState } from '@/ui/Modal';
import Modal from '@/ui/Modal';

/**
 * The pair is destructured by position, so it must come in the order of useState: the value first,
 * then the setter.
 */
export type ModalPickUpInstructionsProps = {
  visibilityState: VisibilityState;
  /** The button's action; the modal does not close itself on it. */
  onBtnPress: () => void;
};

/** How to start driving a picked-up van: the steps and an animated picture. */
export default function ModalPickUpInstructions({
  visibilityState: [visible, setVisible],
  onBtnPress,
}: ModalPickUpInstructionsProps) {
  // Each key names its namespace before the colon, so one hook without arguments serves both
  // texts.
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Modal visible={visible} onDismiss={() => setVisible(false)} contentContainerStyle={styles.box}>
      <Text style={[styles.text, { color: theme.colors.onSurface }]}>
        {t('reservations:pick_up_reservation_instructions_invers_dodavurid')}
      </Text>
      <View style={styles.pictureBox}>
        <Image source={instructionsPicture} style={styles.picture} resizeMode="contain" />
      </View>
      <Button mode="contained" onPress={onBtnPress} style={styles.button}>
        {t('common:ok').toLowerCase()}
      </Button>
    </Modal>
  );
}

/**
 * The picture asks for 290 of the box's 330, and maxWidth shrinks it when the padding leaves less.
 */
const styles = StyleSheet.create({
  box: { width: 330 },
  text: { fontSize: 15, lineHeight: 22 },
  pictureBox: { alignItems: 'center', marginVertical: 15 },
  picture: { width: 290, maxWidth: '100%', height: 220 },
  button: { width: '80%', alignSelf: 'center' },
});
