/*
 * Collects the data of one new document and uploads it. The draft gathers everything to send:
 * pictures arrive through the image prop after a capture route has run, and the fields write to it
 * directly. The typed expiry is kept beside it as text, because the checks before an upload need
 * what was typed. An upload passes those checks, sends the draft, reloads the user and documents,
 * and only then clears the form and tells the parent. Hiding the form for a capture keeps the
 * draft; dismissing it throws the draft away.
 */
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { Button, IconButton, Switch, TextInput } from 'react-native-paper';

import type { DocumentType } from '@/api/records';
import { isIdentityType } from '@/api/records/documentType';
import { config } from '@/config';
import { countryAlpha2ToText } from '@/helpers/countries';
import { links } from '@/platform/links';
import {
  blankDraft,
  type DocumentDraft,
  type ImageSlot,
  isExpired,
  isExpiryIncomplete,
  uploadBody,
  withImage,
  withTypedExpiry,
} from '@/screens/profile/addDocument/documentDraft';
import { maskExpiry } from '@/screens/profile/addDocument/expiryMask';
import MissingFieldsModal from '@/screens/registration/shared/MissingFieldsModal';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import Modal, { type VisibilityState } from '@/ui/Modal';
import ModalSelectorCountry from '@/ui/ModalSelectorCountry';
import { switchSize } from '@/ui/switchSize';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

/**
 * The parent owns the visibility and has to keep the component mounted during a capture, as the
 * draft lives in its state.
 */
export type AddDocumentModalProps = {
  visibilityState: VisibilityState;
  document_type: DocumentType;
  /** The latest picture handed back by a capture route. */
  image: ImageSlot | undefined;
  /**
   * Called after the form has hidden itself. The parent is expected to hand the picture back
   * through image.
   */
  onCapture: (side: 'front' | 'back') => void;
  /**
   * Called last, after the reload that follows a successful upload has ended and the form has been
   * reset.
   */
  onUploaded: () => void;
};

/**
 * Puts the label above its control and adds the colon, so callers pass the bare text.
 */
function Field({ label, children }: { label: string; children: ReactNode }) {
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{`${label}:`}</Text>
      {children}
    </View>
  );
}

/** The form of one new document: its pictures and, for identity documents, country, number and expiry. */
export default function AddDocumentModal({
  visibilityState: [visible, setVisible],
  document_type: type,
  image,
  onCapture,
  onUploaded,
}: AddDocumentModalProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  // Passed as a function so that the blank draft is built on the first render only.
  const [draft, setDraft] = useState<DocumentDraft>(() => blankDraft(type));
  // The masked text exactly as the field shows it, including a half-typed date.
  const [typedExpiry, setTypedExpiry] = useState('');
  const [isRefusalOpen, setRefusalOpen] = useState(false);
  const [isExpiryMissingShown, setExpiryMissingShown] = useState(false);
  // Once an upload was stopped by it, the expiry stays marked until it is complete or empty.
  const [isExpiryChecked, setExpiryChecked] = useState(false);
  // Derived on each render, so the mark goes as soon as the date is complete and returns if it is
  // broken again, since isExpiryChecked stays set until the form is cleared.
  const isExpiryMarked = isExpiryChecked && isExpiryIncomplete(type, typedExpiry);

  // Keep this effect above the one for image. Effects run in order, so when both apply in one
  // render the draft is blanked first and the picture added after; the other way round the picture
  // would be lost.
  useEffect(() => {
    setDraft(blankDraft(type));
    setTypedExpiry('');
    setExpiryChecked(false);
  }, [type]);

  // Runs once for each new image object. After a reset the parent may still pass the old one, but
  // an unchanged reference does not put that picture back into the blank draft.
  useEffect(() => {
    if (image) setDraft((current) => withImage(current, image));
  }, [image]);

  // Used both for dismissing the form and after a finished upload, so either way the next opening
  // starts blank.
  const reset = () => {
    setDraft(blankDraft(type));
    setTypedExpiry('');
    setExpiryChecked(false);
    setVisible(false);
  };

  // The field and the draft both get the same masked text, so they cannot drift apart.
  const typeExpiry = (text: string) => {
    const masked = maskExpiry(text);
    setTypedExpiry(masked);
    // What is sent is what the field shows: an emptied field sends no expiry.
    setDraft((current) => withTypedExpiry(current, masked));
  };

  // Nothing is sent until both checks pass, and a stopped upload leaves the draft as it was.
  const upload = () => {
    if (isExpiryIncomplete(type, typedExpiry)) {
      // Two separate flags: dismissing the notice clears only the second, so the field itself
      // stays marked.
      setExpiryChecked(true);
      setExpiryMissingShown(true);
      return;
    }
    // An expired document opens the dialog with the support number instead of being uploaded.
    if (isExpired(draft)) {
      setRefusalOpen(true);
      return;
    }
    dispatch({
      action: 'uploadDocument',
      payload: uploadBody(draft),
      // Only a successful upload leads to the reset; after a failure the form keeps its contents
      // for another try.
      onSuccess: () =>
        dispatch({
          action: 'getUserAndDocuments',
          onProgressEnd: () => {
            reset();
            onUploaded();
          },
        }),
    });
  };

  const typeName = t(`common:${type}`);
  const isIdentity = isIdentityType(type);
  // A draft without a category list counts as not having category B.
  const hasCategoryB = draft.drivers_license_categories?.includes('B') ?? false;
  // A plain function returning an element, not a component, so it can read the draft and theme
  // directly. A side turns to the success colour once its slot holds data.
  const pictureButton = (side: 'front' | 'back') => {
    const hasPicture = Boolean(draft.images.find((slot) => slot.side === side)?.data);
    return (
      <Button
        icon="plus"
        key={side}
        mode="outlined"
        onPress={() => {
          // Hides the form without calling reset, which would discard the fields and the other
          // picture before the capture returns.
          setVisible(false);
          onCapture(side);
        }}
        testID={`add-document-${side}`}
        textColor={hasPicture ? theme.colors.success : theme.colors.primary}
        style={{ borderColor: hasPicture ? theme.colors.success : theme.colors.primary }}
      >
        {t(`common:${side}`)}
      </Button>
    );
  };

  // The notice and the refusal are siblings of the form's modal, each with its own flag, so
  // closing one leaves the form open with its draft. A passport gets a front button only, and the
  // country, number and expiry fields appear just for identity types.
  return (
    <>
      <Modal onDismiss={reset} showXButton visible={visible}>
        <ScrollView testID="add-document-form">
          <Text style={[styles.heading, { color: theme.colors.primary }]}>{typeName}</Text>
          <Field label={t('fields:image')}>
            <View style={styles.pictures}>
              {pictureButton('front')}
              {type !== 'passport' && pictureButton('back')}
            </View>
          </Field>
          {isIdentity && (
            <>
              <Field label={t('fields:country')}>
                <ModalSelectorCountry
                  onChange={({ value }) => setDraft((current) => ({ ...current, country: value }))}
                  value={countryAlpha2ToText(draft.country)}
                />
              </Field>
              <Field label={t('fields:number')}>
                <TextInput
                  accessibilityLabel={t('fields:drivers_license_number')}
                  dense
                  mode="outlined"
                  onChangeText={(number) => setDraft((current) => ({ ...current, number }))}
                  placeholder={t('fields:drivers_license_number')}
                  testID="add-document-number"
                  value={draft.number}
                />
              </Field>
              <Field label={t('fields:expiration')}>
                <TextInput
                  accessibilityLabel={t('fields:expiration_date')}
                  dense
                  error={isExpiryMarked}
                  keyboardType="numeric"
                  maxLength={10}
                  mode="outlined"
                  onChangeText={typeExpiry}
                  placeholder={t('fields:expiration_date')}
                  testID="add-document-expiry"
                  value={typedExpiry}
                />
              </Field>
            </>
          )}
          {type === 'drivers_license' && (
            <Field label={t('fields:category')}>
              <View style={styles.category}>
                <Text style={hasCategoryB ? undefined : { color: theme.colors.outline }}>
                  {t('fields:category_b')}
                </Text>
                <Switch
                  style={switchSize}
                  accessibilityLabel={t('fields:category_b')}
                  onValueChange={(on) =>
                    setDraft((current) => ({ ...current, drivers_license_categories: on ? ['B'] : [] }))
                  }
                  testID="add-document-category-b"
                  value={hasCategoryB}
                />
              </View>
            </Field>
          )}
          <Button mode="contained" onPress={upload} style={styles.upload} testID="add-document-upload">
            {t('common:upload').toUpperCase()}
          </Button>
        </ScrollView>
      </Modal>
      <MissingFieldsModal
        missing={['expiration_date']}
        onDismiss={() => setExpiryMissingShown(false)}
        visible={isExpiryMissingShown}
      />
      <Modal onDismiss={() => setRefusalOpen(false)} visible={isRefusalOpen}>
        <View style={styles.refusal} testID="add-document-refusal">
          <Text style={styles.heading}>{t('documents:something_went_wrong_with_x', { x: typeName })}</Text>
          <Text style={styles.callUs}>{t('common:call_us_1')}</Text>
          <IconButton
            accessibilityLabel={config.SUPPORT_PHONE_DISPLAY}
            containerColor={theme.colors.primary}
            icon={() => <Icon color={theme.colors.onPrimary} name="phone" size={18} />}
            mode="contained"
            onPress={() => void links.openTelephone(config.SUPPORT_PHONE)}
            testID="add-document-call"
          />
          <Text style={styles.phone}>{config.SUPPORT_PHONE_DISPLAY}</Text>
        </View>
      </Modal>
    </>
  );
}

/**
 * The heading style sets no colour, so the form adds the theme's primary colour and the refusal
 * dialog uses the default.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: BOLD_FONT, textAlign: 'center', marginBottom: 12 },
  field: { marginVertical: 6 },
  label: { fontFamily: BOLD_FONT, marginBottom: 4 },
  pictures: { flexDirection: 'row', gap: 10 },
  category: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  upload: { marginTop: 16 },
  refusal: { alignItems: 'center', gap: 10 },
  callUs: { fontSize: 16 },
  phone: { fontSize: 15 },
});
