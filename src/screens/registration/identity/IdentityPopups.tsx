/*
 * Renders the two pop-ups of the identity form and lets a single popup value decide which is
 * visible, so they cannot be open together. The document type selects the translated title and
 * name, and the caller owns the state.
 */
import { useTranslation } from 'react-i18next';

import type { IdentityType } from '@/screens/registration/identity/identityRules';
import {
  DocumentConfirmationPopup,
  ExpiredDocumentPopup,
} from '@/screens/registration/verification/documentPopups';

export type IdentityPopup = 'confirmation' | 'expired';

export type IdentityPopupsProps = {
  type: IdentityType;
  /**
   * Undefined hides both, so the caller closes a pop-up by clearing this value in onDismiss.
   */
  popup: IdentityPopup | undefined;
  onDismiss: () => void;
  /**
   * Called from the confirmation alone; the expired pop-up can just be dismissed.
   */
  onConfirm: () => void;
};

/** The passport and identity-card form's confirmation and expired-document pop-ups. */
export default function IdentityPopups({ type, popup, onDismiss, onConfirm }: IdentityPopupsProps) {
  const { t } = useTranslation();
  return (
    <>
      <DocumentConfirmationPopup
        dismissLabel={t('common:try_again')}
        dismissTestID="identity-confirmation-try-again"
        onConfirm={onConfirm}
        onDismiss={onDismiss}
        testID="identity-confirmation"
        title={t(`documents:${type}.title_confirmation`)}
        visible={popup === 'confirmation'}
      />
      <ExpiredDocumentPopup
        callLabel={t('common:call_us_2')}
        documentName={t(`common:${type}`)}
        onDismiss={onDismiss}
        testID="identity-expired"
        visible={popup === 'expired'}
      />
    </>
  );
}
