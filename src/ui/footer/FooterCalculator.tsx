import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import FooterCornerButton from '@/ui/footer/FooterCornerButton';

export type FooterCalculatorProps = { onPress: () => void; style?: StyleProp<ViewStyle> };

/** The help button's mirror image at the foot on the right: opens the price calculator. */
export default function FooterCalculator({ onPress, style }: FooterCalculatorProps) {
  const { t } = useTranslation();
  return (
    <FooterCornerButton
      icon="calculator"
      label={t('dashboard:calculate')}
      onPress={onPress}
      side="right"
      style={style}
      testID="footer-calculator"
    />
  );
}
