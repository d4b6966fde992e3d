/*
 * Builds the page shown before a photo is taken, with a sample picture, a call for attention, the
 * warnings and the button that leads on. The type selects both the warning texts and the picture
 * height, and the language decides how a pair of warnings is laid out. The page holds no state;
 * the button's action comes from the caller.
 */
import { useTranslation } from 'react-i18next';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import Minimal from '@/ui/layouts/Minimal';
import { BOLD_FONT } from '@/ui/theme';

/**
 * All but 'face_id' become part of a translation key, as in "documents:id_card.warning_1", so a
 * new type needs both its warning_1 and warning_2 texts.
 */
export type RegistrationStepType = 'drivers_license' | 'passport' | 'id_card' | 'face_id';

export type RegistrationStepWarningProps = {
  /**
   * Handed on to the layout unchanged, like the button label; this component translates neither.
   */
  title: string;
  type: RegistrationStepType;
  /** The sample picture of what to photograph. */
  image: ImageSourcePropType;
  primaryButtonLabel: string;
  primaryButtonOnPress: () => void;
};

/** The page before a photo: a sample picture and what the photo must not be. */
export default function RegistrationStepWarning({
  title,
  type,
  image,
  primaryButtonLabel,
  primaryButtonOnPress,
}: RegistrationStepWarningProps) {
  const { t, i18n } = useTranslation();
  // The Dutch lines are the two halves of one sentence, so they stand together without numbers.
  const isNumbered = i18n.language !== 'nl';
  // A passport sample gets a height of 350, the others 200. A selfie has one description instead
  // of the pair of lines. The as const keeps the numbers typed as 1 and 2, so the keys built from
  // them stay exact.
  return (
    <Minimal
      primaryButtonLabel={primaryButtonLabel}
      primaryButtonOnPress={primaryButtonOnPress}
      title={title}
    >
      <Image
        resizeMode="contain"
        source={image}
        style={[styles.sample, { height: type === 'passport' ? 350 : 200 }]}
        testID="step-warning-sample"
      />
      <Text style={styles.attention}>{t('common:attention')}</Text>
      {type === 'face_id' ? (
        <Text style={styles.line}>{t('documents:nfc.face_id.warning_description')}</Text>
      ) : (
        <View style={isNumbered ? styles.list : styles.sentence} testID="step-warning-lines">
          {([1, 2] as const).map((number) => (
            <Text key={number} style={isNumbered ? styles.line : styles.half}>
              {`${isNumbered ? `${number}. ` : ''}${t(`documents:${type}.warning_${number}`)}`}
            </Text>
          ))}
        </View>
      )}
    </Minimal>
  );
}

/**
 * The list style puts a gap of 6 between numbered warnings; sentence has none, so the two Dutch
 * halves follow each other closely.
 */
const styles = StyleSheet.create({
  sample: { width: 300, alignSelf: 'center' },
  attention: { fontSize: 20, fontFamily: BOLD_FONT, textAlign: 'center', marginVertical: 12 },
  list: { gap: 6, paddingHorizontal: 10 },
  sentence: { paddingHorizontal: 10 },
  line: { fontSize: 16, textAlign: 'center' },
  half: { fontSize: 16, textAlign: 'center', lineHeight: 20 },
});
