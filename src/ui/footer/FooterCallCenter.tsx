import { useTranslation } from 'react-i18next';
import type { StyleProp, ViewStyle } from 'react-native';

import { config } from '@/config';
import { links } from '@/platform/links';
import FooterCornerButton from '@/ui/footer/FooterCornerButton';

export type FooterCallCenterProps = { style?: StyleProp<ViewStyle> };

/** The help button at the page's foot on the left: dials the support number. */
export default function FooterCallCenter({ style }: FooterCallCenterProps) {
  const { t } = useTranslation();
  return (
    <FooterCornerButton
      icon="headset"
      label={t('common:help')}
      onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
      side="left"
      style={style}
      testID="footer-call-center"
    />
  );
}
