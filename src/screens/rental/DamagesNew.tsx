/*
 * Collects a photo, a place and a description in local state and sends them as one report. The
 * photo box opens a chooser for camera or library, and both ways end in takePick; the label and
 * the field beside it open the same menu of places. The upload button stays disabled until all
 * three are filled in. After a successful upload the page goes back to the list with the flags
 * that make it reload and show its pop-up.
 */
import { Fragment, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Divider, Text, TextInput } from 'react-native-paper';

import type { DamageLocation, DamageReport } from '@/api/records';
import { DAMAGE_LOCATIONS } from '@/api/records/damageLocation';
import { delay } from '@/helpers/dates';
import { licensePlateFormatter } from '@/helpers/text';
import { camera } from '@/platform/camera';
import type { PickResult } from '@/platform/imagePicker';
import { imagePicker } from '@/platform/imagePicker';
import { useDamageNavigation } from '@/screens/rental/useDamageNavigation';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import FooterButton from '@/ui/footer/FooterButton';
import Icon from '@/ui/Icon';
import LoggedIn from '@/ui/layouts/LoggedIn';
import Modal from '@/ui/Modal';
import Menu from '@/ui/PopupMenu';
import type { DamagesNewParams } from '@/ui/routes';
import { useAppTheme } from '@/ui/theme';

export type DamagesNewProps = { route: { params?: DamagesNewParams } };

// The phone's own picker opens more reliably once the chooser has started to close.
const CAMERA_DELAY_MS = 350;
// Room kept above the description when the keyboard pushes the page up.
const ABOVE_DESCRIPTION = 20;

/** A new damage report: a photo, the place on the van and a description. */
export default function DamagesNew({ route }: DamagesNewProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // The photo box takes three tenths of the window's height, so 800 gives 240, with or without a
  // picture in it.
  const { height } = useWindowDimensions();
  const dispatch = useDispatch();
  const { navigation, routes } = useDamageNavigation();
  const { vehicle, reservation } = route.params ?? {};
  // Bare base64 text: the preview puts the data URI prefix in front of it, while the report sends
  // it as it is, with the type in a field of its own.
  const [photo, setPhoto] = useState<string>();
  const [location, setLocation] = useState<DamageLocation>();
  const [description, setDescription] = useState('');
  const [isChooserShown, setChooserShown] = useState(false);
  const [isMenuShown, setMenuShown] = useState(false);
  // The description's top edge as measured by onLayout. The page scrolls to 20 above it when the
  // keyboard shows, but never below zero: a top of 400 gives 380, a top of 10 gives 0.
  const [descriptionTop, setDescriptionTop] = useState(0);
  // A description of nothing but spaces counts as empty. The trimming serves this check alone; the
  // report carries the text as typed.
  const isComplete = photo !== undefined && location !== undefined && description.trim() !== '';

  // Backing out of the camera or the library keeps the photo chosen before.
  const takePick = (result: PickResult) => {
    if (!result.isCancelled) setPhoto(result.base64);
  };

  const takePhoto = async () => {
    await delay(CAMERA_DELAY_MS);
    const permission = await camera.requestPermission();
    // Any status other than granted ends the attempt before the camera opens, and an earlier photo
    // stays.
    if (permission.status !== 'granted') return;
    setChooserShown(false);
    takePick(await imagePicker.takePhoto());
  };

  const chooseFromLibrary = async () => {
    setChooserShown(false);
    takePick(await imagePicker.chooseFromLibrary());
  };

  const chooseLocation = (code: DamageLocation) => {
    setLocation(code);
    setMenuShown(false);
  };

  const upload = () => {
    // These checks also narrow the types for the report below. The vehicle is not part of
    // isComplete, so without one a press on the enabled button ends here and sends nothing.
    if (vehicle === undefined || photo === undefined || location === undefined) return;
    // The reservation key is left out altogether when there is none, instead of being present with
    // an undefined value.
    const report: DamageReport = {
      vehicle_id: vehicle.id,
      photo: { data: photo, mime_type: 'image/jpeg' },
      location,
      description,
      ...(reservation === undefined ? {} : { reservation: reservation.id }),
    };
    // Only success leaves the page. With no onFail here, a failed upload keeps the photo, place
    // and description, so the customer can press the button again.
    dispatch({
      action: 'uploadDamage',
      payload: report,
      // Back down to the list beneath, so the sent form leaves the stack and cannot be sent again.
      onSuccess: () =>
        navigation.navigate(
          routes.list,
          { vehicle, reservation, shouldRefresh: true, showUploadedPopup: true },
          { pop: true },
        ),
    });
  };

  // Until a place is chosen the label is in the error colour and carries a star, marking it as
  // required.
  const labelColor = location === undefined ? theme.colors.error : theme.colors.onSurface;
  // The menu's anchor, which shows an arrow until a place is chosen and then the place's name. Its
  // accessibility label adds the chosen place, so a screen reader announces the choice and not
  // just the prompt.
  const field = (
    <Pressable
      accessibilityLabel={
        location === undefined
          ? t('damages:select_location')
          : `${t('damages:select_location')}: ${t(`damages:locations.${location}`)}`
      }
      accessibilityRole="button"
      onPress={() => setMenuShown(true)}
      style={[styles.field, { borderColor: theme.colors.outline }]}
      testID="damage-location"
    >
      {location === undefined ? (
        <Icon color={theme.colors.primary} name="chevron-down" size={14} />
      ) : (
        <Text>{`${t(`damages:locations.${location}`)} ▾`}</Text>
      )}
    </Pressable>
  );

  // The menu keeps the order of DAMAGE_LOCATIONS and draws a divider above "other" and below
  // "cargo_trash". The Fragment carries the key because an item and its divider have to be
  // returned together.
  return (
    <LoggedIn
      onKeyboardVisibleScrollTo={{ x: 0, y: Math.max(0, descriptionTop - ABOVE_DESCRIPTION), animated: true }}
    >
      <Text style={[styles.headline, { color: theme.colors.primary }]}>
        {`${t('damages:new_damage')}\n${licensePlateFormatter(vehicle?.license_plate ?? '')}`}
      </Text>
      <Pressable
        accessibilityLabel={photo === undefined ? t('common:take_photo') : t('common:photo')}
        accessibilityRole="button"
        onPress={() => setChooserShown(true)}
        style={[styles.photoBox, { height: height * 0.3, borderColor: theme.colors.primary }]}
        testID="damage-photo"
      >
        {photo === undefined ? (
          <Icon color={theme.colors.primary} name="camera" size={40} />
        ) : (
          <Image
            resizeMode="contain"
            source={{ uri: `data:image/jpeg;base64,${photo}` }}
            style={styles.photo}
            testID="damage-photo-picture"
          />
        )}
      </Pressable>
      <View style={styles.locationRow}>
        <Text onPress={() => setMenuShown(true)} style={[styles.label, { color: labelColor }]}>
          {`${t('damages:select_location')}${location === undefined ? ' *' : ''}`}
        </Text>
        <Menu anchor={field} onDismiss={() => setMenuShown(false)} visible={isMenuShown}>
          {DAMAGE_LOCATIONS.map((code) => (
            <Fragment key={code}>
              {code === 'other' && <Divider />}
              <Menu.Item
                onPress={() => chooseLocation(code)}
                testID={`damage-location-${code}`}
                title={t(`damages:locations.${code}`)}
              />
              {code === 'cargo_trash' && <Divider />}
            </Fragment>
          ))}
        </Menu>
      </View>
      <TextInput
        accessibilityLabel={t('common:please_leave_your_comment')}
        mode="outlined"
        multiline
        onChangeText={setDescription}
        onLayout={(event) => setDescriptionTop(event.nativeEvent.layout.y)}
        placeholder={t('common:please_leave_your_comment')}
        style={styles.description}
        testID="damage-description"
        value={description}
      />
      <View style={styles.upload}>
        <FooterButton
          disabled={!isComplete}
          onPress={upload}
          testID="damage-upload"
          text={` + ${t('damages:upload_damage')}`}
          uppercase
          width={320}
        />
      </View>
      <Modal
        contentContainerStyle={styles.chooser}
        onDismiss={() => setChooserShown(false)}
        visible={isChooserShown}
      >
        <Button onPress={() => void takePhoto()} testID="damage-take-photo">
          {`${t('common:take_photo')}...`}
        </Button>
        <Button onPress={() => void chooseFromLibrary()} testID="damage-choose-library">
          {`${t('common:choose_from_library')}...`}
        </Button>
        <Button mode="text" onPress={() => setChooserShown(false)} testID="damage-chooser-cancel" uppercase>
          {t('common:cancel')}
        </Button>
      </Modal>
    </LoggedIn>
  );
}

/**
 * The picture fills the photo box, whose height is set where it is rendered; the hidden overflow
 * clips it to the rounded corners.
 */
const styles = StyleSheet.create({
  headline: { fontSize: 20, textAlign: 'center', marginVertical: 15 },
  photoBox: {
    borderWidth: 1,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  photo: { width: '100%', height: '100%' },
  locationRow: { flexDirection: 'row', alignItems: 'center', gap: 10, marginVertical: 15 },
  label: { fontSize: 16 },
  field: {
    minWidth: 150,
    minHeight: 40,
    borderWidth: 1,
    borderRadius: 5,
    paddingHorizontal: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  description: { height: 120 },
  upload: { alignItems: 'center', marginVertical: 20 },
  chooser: { width: 330 },
});
