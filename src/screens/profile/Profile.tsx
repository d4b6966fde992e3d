/*
 * Shows the account holder's photo, name, settings and documents, and runs the selfie, document
 * deletion and customer deletion flows. Changes and reloads go out as actions through dispatch,
 * while what is drawn comes from the user, customer, document and requirement contexts. The
 * refresh callback ties the two together: it runs on mount, on pull-to-refresh, and after a selfie
 * upload or a document deletion succeeds. The selfie flow needs the downloaded licence picture
 * first, then camera permission, and then swaps the whole screen for the camera. Both deletions go
 * through Confirmation, whose visibility is held in Profile's state.
 */
import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { downloadPicture } from '@/api/downloadPicture';
import type { DocumentDeleteRequest } from '@/api/records';
import { delay } from '@/helpers/dates';
import { camera } from '@/platform/camera';
import { links } from '@/platform/links';
import DocumentCard from '@/screens/profile/DocumentCard';
import { FaceIdCamera } from '@/screens/profile/FaceIdCamera';
import { findFrontDLImage } from '@/screens/profile/licencePicture';
import ProfileSettings from '@/screens/profile/ProfileSettings';
import { useCustomers } from '@/state/CustomersContext';
import { useSetFaceIdHelpers } from '@/state/FaceIdHelpersContext';
import { useUser } from '@/state/UserContext';
import { useUserDocuments } from '@/state/UserDocumentsContext';
import { useUserRequirements } from '@/state/UserRequirementsContext';
import { isConnectionFailure } from '@/tasks/connectionFailure';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import clearStorageAndReload from '@/ui/clearStorageAndReload';
import DialogActions from '@/ui/DialogActions';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal from '@/ui/Modal';
import ModalPermissionsCamera from '@/ui/ModalPermissionsCamera';
import type { ProfileScreenProps } from '@/ui/routes';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

/**
 * Milliseconds that makeSelfieHandler waits after a tap before it asks for camera permission.
 */
const PERMISSION_DELAY_MS = 350;

/**
 * The dialog is controlled: neither answer closes it by itself, so the parent has to change
 * visible in its handlers.
 */
type ConfirmationProps = {
  visible: boolean;
  message: string;
  onYes: () => void;
  onNo: () => void;
  testID: string;
};

/** A yes-or-no question; a tap beside it counts as no. */
function Confirmation({
  visible,
  message,
  onYes,
  onNo,
  testID,
  children,
}: ConfirmationProps & { children?: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Modal onDismiss={onNo} visible={visible}>
      <View testID={testID}>
        {children}
        <Text style={styles.confirmation}>{message}</Text>
        <DialogActions
          primary={{ label: t('common:no'), onPress: onNo }}
          secondary={{ label: t('common:yes'), onPress: onYes }}
          style={styles.answers}
        />
      </View>
    </Modal>
  );
}

/** The person behind the account, their documents and settings. */
export default function Profile({ navigation }: ProfileScreenProps<'ProfileIndex'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const [user] = useUser();
  const [customer] = useCustomers();
  const [documents] = useUserDocuments();
  const [requirements] = useUserRequirements();
  const setFaceIdHelpers = useSetFaceIdHelpers();
  const [isRefreshing, setRefreshing] = useState(false);
  const [isDeletionAsked, setDeletionAsked] = useState(false);
  const [isDeletionConnectionLost, setDeletionConnectionLost] = useState(false);
  // Holds the target of the deletion and doubles as the dialog's visibility: undefined means no
  // question is open.
  const [pendingDeletion, setPendingDeletion] = useState<DocumentDeleteRequest>();
  // While true, the camera replaces the whole screen. It is also a dependency of the effect below,
  // so both opening and closing the camera reset the face helpers.
  const [isCameraShown, setCameraShown] = useState(false);
  // The selfie button stays disabled while this still has its initial value, so the camera never
  // opens without a picture to compare with.
  const [licencePicture, setLicencePicture] = useState('');
  const [isPermissionRefused, setPermissionRefused] = useState(false);

  // Memoised because the effect below depends on its identity; a new function on each render would
  // start a new load on each render.
  const refresh = useCallback(() => {
    setRefreshing(true);
    dispatch({ action: 'getUserAndDocuments', onProgressEnd: () => setRefreshing(false) });
    navigation.setParams({ shouldRefresh: false });
  }, [dispatch, navigation]);

  // The callback can serve as the effect itself because it returns nothing that React would take
  // for a cleanup.
  useEffect(refresh, [refresh]);

  // Each new selfie attempt starts from nothing, and needs the licence picture to compare with.
  useEffect(() => {
    // Done before the address check, so the retry count and face images are cleared even when no
    // licence picture is found.
    setFaceIdHelpers({ retries: 0, faceImages: [] });
    const address = findFrontDLImage(documents);
    if (!address) return undefined;
    // A refresh can replace documents while a download is still running. The cleanup then clears
    // this flag, so a late result for the old list cannot overwrite the picture of the new one.
    let isCurrent = true;
    void downloadPicture(address).then((picture) => {
      if (picture && isCurrent) setLicencePicture(picture);
    });
    return () => {
      isCurrent = false;
    };
  }, [documents, isCameraShown, setFaceIdHelpers]);

  // Any status other than 'granted' opens the permissions modal, and the camera stays closed.
  const makeSelfieHandler = async () => {
    await delay(PERMISSION_DELAY_MS);
    const permission = await camera.requestPermission();
    if (permission.status === 'granted') {
      setPermissionRefused(false);
      setCameraShown(true);
    } else {
      setPermissionRefused(true);
    }
  };

  // Closes the camera first, so the profile is back on screen while the upload runs. The refresh
  // on success then asks for the user again, which is where the displayed photo comes from.
  const uploadNewSelfie = (selfie: string) => {
    setCameraShown(false);
    dispatch({
      action: 'editUser',
      payload: { photo: { data: selfie, mime_type: 'image/jpeg' } },
      onSuccess: refresh,
    });
  };

  const deleteDocument = () => {
    // Narrows the type for the payload and makes a Yes without a target do nothing.
    if (!pendingDeletion) return;
    dispatch({
      action: 'deleteDocument',
      payload: pendingDeletion,
      // The target is cleared only on success, which closes the dialog. After a failure it is
      // kept, so the question stays open and Yes sends the same request again.
      onSuccess: () => {
        setPendingDeletion(undefined);
        refresh();
      },
    });
  };

  // Carries no payload, so the customer to delete is not chosen here. Success clears storage and
  // reloads, which is why isDeletionAsked is not reset on that path.
  const deleteCustomer = () =>
    dispatch({
      action: 'deleteCustomer',
      // Each attempt starts without the message of the previous one; only a new connection failure
      // brings it back.
      onProgressStart: () => setDeletionConnectionLost(false),
      onSuccess: () => void clearStorageAndReload(),
      // The runner's error line stays empty when no reply came, so the question says what failed.
      onFail: (failure) => setDeletionConnectionLost(isConnectionFailure(failure)),
    });

  // This early return has to stay below every hook call, as React needs the same hooks in the same
  // order on each render. Profile itself stays mounted meanwhile, so its state survives the
  // camera.
  if (isCameraShown) return <FaceIdCamera frontImage={licencePicture} onSuccess={uploadNewSelfie} />;

  // Missing parts are dropped before joining, so a user without a prefix gets "Ann Smith" with one
  // space, not two.
  const name = [user.first_name, user.last_name_prefix, user.last_name].filter(Boolean).join(' ');
  const hasSelfieRequirement = requirements.some((requirement) => requirement.type === 'selfie');
  const heading = [styles.heading, { color: theme.colors.primary }];

  return (
    <LoggedIn refreshControl={{ refreshing: isRefreshing, onRefresh: refresh }}>
      <View testID="screen-ProfileIndex">
        <Text style={heading}>{t('common:profile')}</Text>
        <View style={[styles.person, { backgroundColor: theme.colors.surface }]}>
          {user.photo?.thumb ? (
            <Image source={{ uri: user.photo.thumb }} style={styles.photo} testID="profile-photo" />
          ) : (
            <Icon color={theme.colors.primary} name="user-circle" size={90} testID="profile-no-photo" />
          )}
          <Text style={styles.name}>{name}</Text>
          {hasSelfieRequirement && (
            <Button
              disabled={licencePicture === ''}
              icon="plus"
              mode="outlined"
              onPress={() => void makeSelfieHandler()}
              testID="profile-make-selfie"
            >
              {t('dashboard:make_a_selfie')}
            </Button>
          )}
        </View>
        <Text style={heading}>{t('profile:general')}</Text>
        <ProfileSettings />
        <View style={styles.documentsHeading}>
          <Text style={heading}>{t('documents:documents')}</Text>
          <Button onPress={() => navigation.navigate('AddDocument')} testID="profile-add-document">
            {`+ ${t('documents:document').toLowerCase()}`}
          </Button>
        </View>
        {documents.map((document, index) => (
          <DocumentCard
            document={document}
            key={document.id ?? `new-${index}`}
            onDelete={() => setPendingDeletion({ type: document.type, id: document.id ?? 0 })}
          />
        ))}
        <Button
          mode="outlined"
          onPress={() => {
            // Clears a message left by an earlier attempt before the question opens again.
            setDeletionConnectionLost(false);
            setDeletionAsked(true);
          }}
          style={styles.deleteProfile}
        >
          {t('profile:delete_customer')}
        </Button>
      </View>
      <Confirmation
        message={t('profile:delete_document_confirmation_msg')}
        onNo={() => setPendingDeletion(undefined)}
        onYes={deleteDocument}
        testID="profile-delete-document"
        visible={pendingDeletion !== undefined}
      />
      <Confirmation
        message={t('profile:delete_customer_confirmation_msg')}
        onNo={() => setDeletionAsked(false)}
        onYes={deleteCustomer}
        testID="profile-delete-customer"
        visible={isDeletionAsked}
      >
        {/* The selected customer is the one deleted, which may be a business rather than the person. */}
        <Text style={styles.customerName} testID="profile-delete-customer-name">
          {customer?.name}
        </Text>
        {isDeletionConnectionLost && (
          <Text
            style={[styles.confirmation, { color: theme.colors.error }]}
            testID="profile-delete-connection-failure"
          >
            {t('login:connection_error')}
          </Text>
        )}
      </Confirmation>
      <ModalPermissionsCamera
        onPressClose={() => {
          void links.openAppSettings();
          setPermissionRefused(false);
        }}
        visibilityState={[isPermissionRefused, setPermissionRefused]}
      />
    </LoggedIn>
  );
}

/**
 * The photo's radius of 45 is half its 90 square, which makes it a circle, and 90 is also the size
 * of the icon drawn when there is no photo.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: BOLD_FONT, marginVertical: 12 },
  person: { alignItems: 'center', borderRadius: 10, padding: 16, gap: 10 },
  photo: { width: 90, height: 90, borderRadius: 45 },
  name: { fontSize: 18, fontFamily: 'Roboto_500Medium' },
  documentsHeading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  deleteProfile: { marginVertical: 24 },
  confirmation: { fontSize: 16, textAlign: 'center', marginVertical: 10 },
  customerName: { fontSize: 18, fontFamily: BOLD_FONT, textAlign: 'center' },
  answers: { marginTop: 10 },
});
