/*
 * Leads the customer through the return instructions one step at a time inside a single modal. A
 * step counter picks the headline, the body and the buttons in the foot; confirming or moving on
 * raises it by one until the last step, where the button that calls onReturn appears. Whether the
 * modal is open belongs to the parent, which passes the value and its setter, while the counter is
 * local and starts over whenever that value changes.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import stepOnePicture from '@/assets/images/returnInstructions-step_1.gif';
import stepThreePicture from '@/assets/images/returnInstructions-step_3.gif';
import T from '@/helpers/T';
import type { VisibilityState } from '@/ui/Modal';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';

/**
 * The parent must hold the visibility state, because this component only asks for a change through
 * the setter.
 */
export type ModalReturnInstructionsProps = {
  visibilityState: VisibilityState;
  /** The final end button: sends the return. */
  onReturn: () => void;
};

/**
 * Steps count from 0, so 3 means four bodies. Below it the foot offers cancel and next; at it, the
 * end button. A further step needs a higher number here and its own body block below, or the modal
 * would show a headline with no text.
 */
const LAST_STEP = 3;

/** The four steps before the van is returned: key back, get out, then the final end button. */
export default function ModalReturnInstructions({
  visibilityState: [visible, setVisible],
  onReturn,
}: ModalReturnInstructionsProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Kept across hiding while the component stays mounted, hence the reset below: a customer who
  // cancels at step 2 would otherwise reopen at step 2.
  const [step, setStep] = useState(0);

  // Every showing and hiding starts the steps over.
  useEffect(() => setStep(0), [visible]);

  // Descriptions of components rather than elements; T receives them in a list, and the same one
  // may occur several times in it.
  const bold = { component: Text, props: { style: styles.bold } };
  const number = { component: Text, props: { style: [styles.bold, { color: theme.colors.primary }] } };
  // Step 0 is an introduction and carries the title of the return; later ones are numbered, so
  // step 2 gives the word for step followed by 2.
  const headline = step === 0 ? t('reservations:return_reservation') : `${t('common:step')} ${step}`;

  // Dismissing and both cancel buttons only hide the modal. The end button calls onReturn and
  // leaves the modal's visibility alone, so hiding it after that is up to the parent. There is no
  // way back to an earlier step except closing and opening again.
  return (
    <Modal contentContainerStyle={styles.box} onDismiss={() => setVisible(false)} visible={visible}>
      <Text style={styles.headline} testID="return-step-headline">
        {headline}
      </Text>
      {step === 0 && (
        <Text style={styles.text}>
          <T
            components={[number, bold, number, bold, number, bold]}
            id="reservations:return_reservation_step_0"
          />
        </Text>
      )}
      {step === 1 && (
        <>
          <Text style={styles.text}>{t('reservations:return_reservation_step_1_1')}</Text>
          <Image resizeMode="contain" source={stepOnePicture} style={styles.picture} />
          <Text style={[styles.text, { color: theme.colors.error }]}>
            {t('reservations:return_reservation_step_1_2')}
          </Text>
        </>
      )}
      {step === 2 && (
        <Text style={styles.text}>
          <T components={[bold, bold]} id="reservations:return_reservation_step_2" />
        </Text>
      )}
      {step === LAST_STEP && (
        <>
          <Text style={styles.text}>{t('reservations:return_reservation_step_3')}</Text>
          <Image resizeMode="contain" source={stepThreePicture} style={styles.picture} />
        </>
      )}
      <View style={styles.foot}>
        {step < LAST_STEP ? (
          <>
            <Button mode="text" onPress={() => setVisible(false)} testID="return-cancel">
              {t('common:cancel')}
            </Button>
            <Button mode="outlined" onPress={() => setStep(step + 1)} testID="return-next" uppercase>
              {step === 0 ? t('common:confirm') : t('common:next')}
            </Button>
          </>
        ) : (
          <>
            <Button mode="contained" onPress={onReturn} testID="return-end" uppercase>
              {t('reservations:return_reservation')}
            </Button>
            <Button mode="text" onPress={() => setVisible(false)} testID="return-cancel">
              {t('common:cancel')}
            </Button>
          </>
        )}
      </View>
    </Modal>
  );
}

/**
 * The end button comes before cancel on the last step, the reverse of the earlier steps. The foot
 * wraps, so long translated labels move to a second row instead of being squeezed.
 */
const styles = StyleSheet.create({
  box: { width: 330 },
  headline: { fontSize: 20, fontWeight: 'bold', textAlign: 'center', marginBottom: 15 },
  text: { fontSize: 16, lineHeight: 23 },
  bold: { fontWeight: 'bold' },
  picture: { width: 290, maxWidth: '100%', height: 220, alignSelf: 'center', marginVertical: 10 },
  foot: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap', marginTop: 20, gap: 8 },
});
