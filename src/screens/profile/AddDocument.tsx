/*
 * Lists the document types a user can add and opens one form modal for the chosen type, once the
 * camera may be used. The permission is requested on mount and again on a press while it is not
 * granted; a refusal mutes the list and shows a pop-up that leads to the app settings. The form's
 * picture slots navigate to the capture routes, which come back with the picture as the route's
 * image param. After an upload the screen pops to the profile and asks it to refresh.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import { List } from 'react-native-paper';

import type { DocumentType } from '@/api/records';
import { DOCUMENT_TYPES } from '@/api/records/documentType';
import { delay } from '@/helpers/dates';
import { camera } from '@/platform/camera';
import { links } from '@/platform/links';
import AddDocumentModal from '@/screens/profile/addDocument/AddDocumentModal';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import ModalPermissionsCamera from '@/ui/ModalPermissionsCamera';
import type { ProfileScreenProps } from '@/ui/routes';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

/**
 * Waited before each permission request, so a press that has to ask first opens the form 350 ms
 * later at the earliest.
 */
const PERMISSION_DELAY_MS = 350;

/**
 * 'unasked' is kept apart from 'refused' so that the list is not drawn muted before the user has
 * answered.
 */
type Permission = 'unasked' | 'granted' | 'refused';

/** The kinds of document a user may add, each opening the form for it. */
export default function AddDocument({ navigation, route }: ProfileScreenProps<'AddDocument'>) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [isFormOpen, setFormOpen] = useState(false);
  const [isPermissionPopupOpen, setPermissionPopupOpen] = useState(false);
  const [permission, setPermission] = useState<Permission>('unasked');
  const [chosenType, setChosenType] = useState<DocumentType>();
  // Mirrors the chosen type for the focus effect, whose callback has no dependencies. With the
  // state as a dependency the effect would run again at each choice and open the form before the
  // permission was known.
  const chosen = useRef(chosenType);
  chosen.current = chosenType;

  // Returns the answer as well as storing it, because a caller awaiting it still holds the
  // permission value of its own render.
  const askPermission = useCallback(async () => {
    await delay(PERMISSION_DELAY_MS);
    const { status } = await camera.requestPermission();
    const isGranted = status === 'granted';
    setPermission(isGranted ? 'granted' : 'refused');
    setPermissionPopupOpen(!isGranted);
    return isGranted;
  }, []);

  useEffect(() => {
    void askPermission();
  }, [askPermission]);

  // Back from a capture route the form reopens with its draft.
  useFocusEffect(useCallback(() => setFormOpen(chosen.current !== undefined), []));

  const openModal = async (type: DocumentType) => {
    // Set before the permission is known, so the form already has its type when it opens.
    setChosenType(type);
    if (permission === 'granted' || (await askPermission())) setFormOpen(true);
  };

  // Muting changes only the colours. The items stay pressable, since a press is how the user asks
  // for the camera again.
  const isMuted = permission === 'refused';
  const itemColor = isMuted ? theme.colors.outline : theme.colors.primary;
  return (
    <LoggedIn>
      <View testID="screen-AddDocument">
        <Text style={[styles.heading, { color: theme.colors.primary }]}>{t('documents:add_document')}</Text>
        {DOCUMENT_TYPES.map((type) => (
          <List.Item
            key={type}
            left={() => <Icon color={itemColor} name="file-alt" size={22} style={styles.icon} />}
            onPress={() => void openModal(type)}
            right={() => <Icon color={itemColor} name="plus-circle" size={22} style={styles.icon} />}
            testID={`add-document-type-${type}`}
            title={t(`common:${type}`)}
            titleNumberOfLines={2}
            titleStyle={{ color: isMuted ? theme.colors.outline : theme.colors.onSurface }}
          />
        ))}
      </View>
      <AddDocumentModal
        document_type={chosenType ?? 'drivers_license'}
        image={route.params?.image}
        onCapture={(side) => navigation.navigate(side === 'front' ? 'CaptureFront' : 'CaptureBack')}
        onUploaded={() => navigation.popTo('ProfileIndex', { shouldRefresh: true })}
        visibilityState={[isFormOpen, setFormOpen]}
      />
      <ModalPermissionsCamera
        onPressClose={() => {
          // Going to the settings does not change the permission held here; the next press on a
          // type asks again and picks up what was allowed there.
          void links.openAppSettings();
          setPermissionPopupOpen(false);
        }}
        visibilityState={[isPermissionPopupOpen, setPermissionPopupOpen]}
      />
    </LoggedIn>
  );
}

const styles = StyleSheet.create({
  heading: { fontSize: 20, fontFamily: BOLD_FONT, marginVertical: 12 },
  icon: { alignSelf: 'center', marginHorizontal: 8 },
});
