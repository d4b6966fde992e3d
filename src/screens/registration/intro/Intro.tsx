/*
 * Lists the three steps of the verification and leads on to the warning before the licence front
 * photo. The number in front of a step is its position in STEPS plus one, not the digit in its
 * key: 'register:step_3' stands second and shows as 2. Reordering STEPS therefore renumbers the
 * list by itself.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import type { RootScreenProps } from '@/ui/routes';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

// Numbered in the order of the screens that follow: licence, selfie, addresses.
const STEPS = ['register:step_1', 'register:step_3', 'register:step_2'] as const;

/** What the document verification will ask for, before the camera opens. */
export default function Intro({ navigation }: RootScreenProps<'RegistrationIntro'>) {
  // STEPS holds keys, which are turned into text during the render.
  const { t } = useTranslation();
  const theme = useAppTheme();
  return (
    <Minimal
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={() => navigation.navigate('DriversLicenseFrontWarning')}
      title={t('register:intro_title')}
    >
      <View style={styles.picture}>
        <Icon color={theme.colors.tertiary} name="camera" size={90} />
      </View>
      <View style={styles.steps} testID="intro-steps">
        {STEPS.map((key, index) => (
          <View key={key} style={styles.step}>
            <View style={[styles.disc, { backgroundColor: theme.colors.primary }]}>
              <Text style={styles.number}>{index + 1}</Text>
            </View>
            <Text style={styles.text}>{t(key)}</Text>
          </View>
        ))}
      </View>
    </Minimal>
  );
}

/**
 * The disc is a circle because its radius of 14 is half its side of 28. flexShrink lets a long
 * step text wrap beside the disc instead of running out of the row.
 */
const styles = StyleSheet.create({
  picture: { height: 180, justifyContent: 'center', alignItems: 'center' },
  steps: { gap: 14, alignSelf: 'stretch', paddingHorizontal: 10 },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  disc: { width: 28, height: 28, borderRadius: 14, alignItems: 'center', justifyContent: 'center' },
  number: { color: 'white', fontFamily: BOLD_FONT },
  text: { fontSize: 16, flexShrink: 1 },
});
