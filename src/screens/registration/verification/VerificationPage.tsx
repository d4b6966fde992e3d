import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Keyboard } from 'react-native';

import MissingFieldsModal from '@/screens/registration/shared/MissingFieldsModal';
import Minimal from '@/ui/layouts/Minimal';

export type VerificationPageProps = {
  /** Fields still empty; while any is, continuing lists them instead. */
  missing: readonly string[];
  isMissingShown: boolean;
  onPopup: (popup: 'missing' | 'confirmation' | undefined) => void;
  children: ReactNode;
};

/** A document read from its photos, for the customer to check and complete before it is confirmed. */
export default function VerificationPage({
  missing,
  isMissingShown,
  onPopup,
  children,
}: VerificationPageProps) {
  const { t } = useTranslation();
  return (
    <Minimal
      primaryButtonDisabled={missing.length > 0}
      primaryButtonDisabledOnPress={() => onPopup('missing')}
      primaryButtonLabel={t('common:continue')}
      primaryButtonOnPress={() => {
        Keyboard.dismiss();
        onPopup('confirmation');
      }}
      title={t('documents:title_verification')}
    >
      {children}
      <MissingFieldsModal missing={missing} onDismiss={() => onPopup(undefined)} visible={isMissingShown} />
    </Minimal>
  );
}
