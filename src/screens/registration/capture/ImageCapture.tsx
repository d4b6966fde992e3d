/*
 * Shows the live camera for one document photo and carries the shot through a chain of steps. The
 * shot is scaled and, unless the caller skips it, cropped by a request; a driving licence may then
 * have its side checked, which can lead on to reading the machine-readable zone for the chip. A
 * failing step either gives the camera back, with an error if there is a code, or lets the cropped
 * picture go on to onConfirm. Refs carry the focus and the number of side checks into the
 * asynchronous callbacks, and close() ends the processing state.
 */
import { useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { MrzResult } from '@/api/records';
import type { DocumentCameraHandle } from '@/platform/camera';
import { DocumentCamera } from '@/platform/camera';
import { imageEditing } from '@/platform/imageEditing';
import { nfc } from '@/platform/nfc';
import { pictureFiles } from '@/platform/pictureFiles';
import type { MaskShape } from '@/screens/registration/capture/CameraMask';
import CameraMask from '@/screens/registration/capture/CameraMask';
import { failureCodeText } from '@/screens/registration/capture/captureFailure';
import { useNfcHelpers } from '@/state/NfcHelpersContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import Modal from '@/ui/Modal';
import { useAppTheme } from '@/ui/theme';
import VanVideo from '@/ui/VanVideo';

/**
 * Both words go out in the side request and are compared with the side in its reply, so they must
 * stay equal to what the server answers.
 */
export type CaptureSide = 'frontside' | 'backside';

export type ImageCaptureProps = {
  /**
   * 'drivers_license' together with a documentSide turns the side check on; the value also goes
   * along when the machine-readable zone is read.
   */
  documentType?: string;
  documentSide?: CaptureSide;
  /** Receives the picture; `close` hides the processing pop-up once the screen is done with it. */
  onConfirm: (data: string, close: () => void) => void;
  /** Offered the chip road: the machine-readable zone and the cropped picture. */
  onMRZDetectedAndNfcIsSupported?: (mrz: MrzResult, data: string) => void;
  mask?: MaskShape;
  /** Hands the scaled photo on at once, without cropping or reading it. */
  skipCropAndMrz?: boolean;
};

const SCALED_WIDTH = 1280;
const JPEG_QUALITY = 0.8;
/**
 * Waited after a crop reply, and again after a failed zone reading, before the next step starts.
 */
const AFTER_CROP_MS = 200;
const ERROR_SHOWN_MS = 5000;
// Two failed chip readings close the chip road for this registration.
const MOST_CHIP_RETRIES = 2;

// Whatever the web's base64 field prefixes, the platform takes bare base64.
const bareBase64 = (data: string) => data.replace(/^data:[^,]*,/, '');

/** The camera of a document photo: takes, scales and crops it, checks a licence's side, offers the chip road. */
export default function ImageCapture({
  documentType,
  documentSide,
  onConfirm,
  onMRZDetectedAndNfcIsSupported,
  mask = 'card',
  skipCropAndMrz = false,
}: ImageCaptureProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const { width } = useWindowDimensions();
  // The camera area follows the window: a width of 390 gives a height of 518.7.
  const height = width * 1.33;
  const dispatch = useDispatch();
  const [nfcHelpers] = useNfcHelpers();
  const isFocused = useIsFocused();
  // shoot() and the request callbacks outlive the render that made them. They ask this ref for the
  // focus, since the isFocused they captured may be stale.
  const focused = useRef(isFocused);
  focused.current = isFocused;
  const camera = useRef<DocumentCameraHandle>(null);
  // Counts side checks across the shots of this mounted screen. At 0 a licence is checked; from 1
  // on a crop goes straight to onConfirm, so a wrong verdict cannot hold the user up twice.
  const sideChecks = useRef(0);
  const [isReady, setReady] = useState(false);
  const [isProcessing, setProcessing] = useState(false);
  // Last part of a translation key: 'front_side_not_match' shows
  // documents:crop_error.front_side_not_match. Undefined keeps the error pop-up closed.
  const [errorCode, setErrorCode] = useState<string | undefined>(undefined);
  const errorTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearError = useCallback(() => {
    clearTimeout(errorTimer.current);
    setErrorCode(undefined);
  }, []);
  useEffect(() => () => clearTimeout(errorTimer.current), []);

  // A second error restarts the five seconds: one raised 4 s after the first stays until 9 s,
  // where the old timer would have closed it at 5 s.
  const showError = (code: string) => {
    clearTimeout(errorTimer.current);
    setErrorCode(code);
    errorTimer.current = setTimeout(() => setErrorCode(undefined), ERROR_SHOWN_MS);
  };

  // A new camera view after each processing, which reports itself ready again.
  const [cameraView, setCameraView] = useState(0);
  // The new key remounts the camera even if processing began and ended within one render. The
  // fresh view then calls markReady, which brings back the shutter that shoot() switched off.
  const close = () => {
    setProcessing(false);
    setCameraView((view) => view + 1);
  };
  const markReady = useCallback(() => setReady(true), []);

  // Runs after a passed side check with the chip road open, so in practice the focus decides here:
  // a user who has left the screen causes no further request.
  const readMrz = (cropped: string) => {
    if (!focused.current || !documentType || !onMRZDetectedAndNfcIsSupported) {
      close();
      return;
    }
    dispatch({
      action: 'mrzDocument',
      payload: { image: { data: cropped }, document_type: documentType },
      hideModal: true,
      // The chip callback is given no close, so the pop-up has to go before the hand-over.
      onSuccess: (mrz) => {
        close();
        onMRZDetectedAndNfcIsSupported(mrz, cropped);
      },
      // An unreadable zone costs only the chip road: the cropped picture still reaches onConfirm,
      // which then has to call close.
      onFail: () => setTimeout(() => onConfirm(cropped, close), AFTER_CROP_MS),
    });
  };

  const checkSide = (cropped: string, side: CaptureSide) =>
    dispatch({
      action: 'detectDocumentSide',
      payload: { documentSide: side, base64Image: cropped },
      onSuccess: (result) => {
        sideChecks.current += 1;
        // Anything but a strict true with the requested side asks for a new shot. The count is
        // already raised, so that next shot is not checked.
        if (result.status !== true || result.side !== side) {
          showError(side === 'frontside' ? 'front_side_not_match' : 'back_side_not_match');
          close();
          return;
        }
        void isChipRoadOpen().then((isOpen) => (isOpen ? readMrz(cropped) : onConfirm(cropped, close)));
      },
      // A failure with a code counts as a check, so the next shot passes unchecked. One without a
      // code is not counted and shows no message, and the next shot is checked again.
      onFail: (failure) => {
        if (failureCodeText(failure) !== undefined) {
          sideChecks.current += 1;
          showError('Cannot verify document side');
        }
        close();
      },
    });

  // The device is asked last, after the two tests that need no waiting, and a rejected query
  // counts as no support. Retries of 0 and 1 leave the road open; 2 closes it.
  const isChipRoadOpen = async () =>
    onMRZDetectedAndNfcIsSupported !== undefined &&
    nfcHelpers.retries < MOST_CHIP_RETRIES &&
    (await nfc.isSupported().catch(() => false));

  const crop = (picture: string) =>
    dispatch({
      action: 'cropV2Document',
      payload: { image: { data: picture } },
      hideModal: true,
      onSuccess: (reply) =>
        setTimeout(() => {
          // For example 'data:image/jpeg;base64,QUJD' becomes 'QUJD'; text without such a prefix
          // stays as it is.
          const cropped = bareBase64(reply.data);
          if (documentType === 'drivers_license' && documentSide && sideChecks.current === 0)
            checkSide(cropped, documentSide);
          else onConfirm(cropped, close);
        }, AFTER_CROP_MS),
      onFail: (failure) => {
        const code = failureCodeText(failure);
        if (code !== undefined) showError(code);
        close();
      },
    });

  // Focus is tested again after the slow steps, because the user may leave while the photo is
  // being taken or scaled.
  const shoot = async () => {
    if (!focused.current) return;
    // Hides the shutter while this shot runs, so a second tap cannot start another.
    setReady(false);
    const uri = await camera.current?.takePicture().catch(() => undefined);
    if (!uri || !focused.current) {
      // A camera that stayed mounted does not start anew, so the shutter is restored by hand. Out
      // of focus it stays off until the remounted camera calls markReady.
      setReady(focused.current);
      return;
    }
    const scaled = await imageEditing
      .editToJpeg(uri, { resizeWidth: SCALED_WIDTH }, JPEG_QUALITY)
      .catch(() => undefined);
    // The shot lives on as the scaled picture only.
    await pictureFiles.remove(uri);
    if (!scaled || !focused.current) {
      setReady(focused.current);
      return;
    }
    const picture = bareBase64(scaled.base64);
    // From here the pop-up cannot be dismissed and the camera is unmounted. Each path below has to
    // end in close(), or the user is stuck; onConfirm receives it for that reason.
    setProcessing(true);
    if (skipCropAndMrz) onConfirm(picture, close);
    else crop(picture);
  };

  // While unfocused or processing, the camera is unmounted rather than covered, and a black view
  // holds its place.
  const isCameraShown = isFocused && !isProcessing;
  return (
    <View style={styles.page}>
      <View style={{ width, height }}>
        {isCameraShown ? (
          <DocumentCamera key={cameraView} onReady={markReady} ref={camera} style={StyleSheet.absoluteFill} />
        ) : (
          <View style={[StyleSheet.absoluteFill, styles.black]} />
        )}
        <CameraMask height={height} shape={mask} width={width} />
        <Text style={styles.instructions}>{t('documents:capture_instructions_top')}</Text>
        {isCameraShown && isReady && (
          <Pressable
            accessibilityLabel={t('common:take_photo')}
            accessibilityRole="button"
            onPress={() => void shoot()}
            style={[styles.shutter, { backgroundColor: theme.colors.primary }]}
            testID="capture-shutter"
          >
            <Icon color="white" name="camera" size={28} />
          </Pressable>
        )}
      </View>
      <Modal dismissable={false} visible={isProcessing}>
        <View style={styles.processing} testID="capture-processing">
          <VanVideo style={styles.video} />
          <Text style={styles.processingText}>{t('loading:processing_photo')}</Text>
        </View>
      </Modal>
      <Modal onDismiss={clearError} visible={errorCode !== undefined}>
        <Text style={[styles.error, { color: theme.colors.error }]} testID="capture-error">
          {errorCode === undefined ? '' : t(`documents:crop_error.${errorCode}`)}
        </Text>
      </Modal>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: 'black' },
  black: { backgroundColor: 'black' },
  instructions: {
    position: 'absolute',
    top: 20,
    left: 20,
    right: 20,
    color: 'white',
    textAlign: 'center',
    fontSize: 15,
    lineHeight: 21,
  },
  shutter: {
    position: 'absolute',
    bottom: 24,
    alignSelf: 'center',
    width: 70,
    height: 70,
    borderRadius: 35,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: 'white',
  },
  processing: { alignItems: 'center', gap: 15 },
  video: { width: 250, height: 155 },
  processingText: { textAlign: 'center', fontSize: 16 },
  error: { textAlign: 'center', fontSize: 16, width: 300 },
});
