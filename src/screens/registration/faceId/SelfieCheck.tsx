/*
 * Shows one selfie attempt from camera to outcome, leaving the capture logic to useSelfieCheck and
 * choosing the page from the view it returns. The wait page and the failed outcomes return early,
 * so the camera is mounted just while the view is 'camera'. Its events feed the hook through
 * check.onCameraReady and check.onFaces, and the hook takes the photo through the check.camera
 * ref. Both failed outcomes share a retry button that puts the camera back.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Svg, { Path } from 'react-native-svg';

import { FaceCamera } from '@/platform/faceCamera';
import { type SelfieCheckOptions, useSelfieCheck } from '@/screens/registration/faceId/useSelfieCheck';
import Icon from '@/ui/Icon';
import Minimal from '@/ui/layouts/Minimal';
import { BOLD_FONT, palette, shade } from '@/ui/theme';
import VanVideo from '@/ui/VanVideo';

/**
 * Compression of the camera's own photo; prepareSelfie encodes the selfie again afterwards with a
 * quality of its own.
 */
const PICTURE_QUALITY = 0.6;
/**
 * Height divided by width, shared by the upright camera preview and the face window cut into its
 * mask.
 */
const PREVIEW_RATIO = 1.33;

export type SelfieCheckProps = SelfieCheckOptions & {
  /** The registration waits inside its page layout, the profile on a plain page. */
  waitFrame: 'minimal' | 'plain';
};

/** The darkened preview with an upright window for the face. */
function FaceMask({ width, height, windowWidth }: { width: number; height: number; windowWidth: number }) {
  // Sized from the screen's width, not the preview's, because the preview can be wider than the
  // screen. With a 400 wide screen the window is 280 wide and 372.4 high, with end radius 140.
  const ovalWidth = windowWidth * 0.7;
  const ovalHeight = ovalWidth * PREVIEW_RATIO;
  const radius = ovalWidth / 2;
  const x = (width - ovalWidth) / 2;
  const y = (height - ovalHeight) / 2;
  // The first subpath is the whole preview, the second the window: a half circle over the top, a
  // straight right side, a half circle below, and Z for the left side. Both run clockwise, so it
  // takes the evenodd rule to leave the window clear; the default rule would darken it too.
  const outline =
    `M0 0H${width}V${height}H0Z ` +
    `M${x} ${y + radius}A${radius} ${radius} 0 0 1 ${x + ovalWidth} ${y + radius}` +
    `V${y + ovalHeight - radius}A${radius} ${radius} 0 0 1 ${x} ${y + ovalHeight - radius}Z`;
  return (
    <Svg
      height={height}
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      testID="selfie-mask"
      width={width}
    >
      <Path d={outline} fill="black" fillOpacity={0.7} fillRule="evenodd" />
    </Svg>
  );
}

/** The liveness check and face match before a selfie is accepted. */
export default function SelfieCheck({ waitFrame, ...options }: SelfieCheckProps) {
  const { t } = useTranslation();
  const window = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // Called before the early returns, so the countdown, the attempt and its refs outlive the
  // switches between camera, wait and outcome pages.
  const check = useSelfieCheck(options);
  const { view, countdown, message } = check;

  if (view.kind === 'processing') {
    const title = `${t('common:wait_please')}!`;
    const video = <VanVideo style={styles.video} testID="selfie-wait-video" />;
    // Minimal receives the title itself, while the plain page has to draw it above the video.
    if (waitFrame === 'minimal')
      return (
        <Minimal title={title}>
          <View style={styles.wait}>{video}</View>
        </Minimal>
      );
    return (
      <View style={[styles.wait, styles.plain]}>
        <Text style={styles.waitTitle}>{title}</Text>
        {video}
      </View>
    );
  }

  if (view.kind === 'mismatch' || view.kind === 'connection') {
    // On a mismatch the document picture that failed stands beside the selfie just taken, which
    // the hook stored before comparing. A lost connection has no pictures to show, so it gets a
    // text.
    return (
      <View style={styles.outcome} testID={`selfie-${view.kind}`}>
        {view.kind === 'mismatch' ? (
          <View style={styles.pictures}>
            <Image
              resizeMode="contain"
              source={{ uri: `data:image/jpeg;base64,${view.docImage}` }}
              style={styles.picture}
              testID="selfie-document-picture"
            />
            <View style={styles.badge}>
              <Icon color="white" name="times" size={18} />
            </View>
            <Image
              resizeMode="contain"
              source={{ uri: `data:image/jpeg;base64,${check.selfie}` }}
              style={styles.picture}
              testID="selfie-picture"
            />
          </View>
        ) : (
          <Text style={styles.connection}>{t('login:connection_error')}</Text>
        )}
        <Button mode="contained" onPress={check.tryAgain} style={styles.tryAgain}>
          {t('common:try_again')}
        </Button>
      </View>
    );
  }

  // The preview fills the height below the top inset and takes its width from the ratio. At 800
  // high it is about 601.5 wide; on a 400 wide screen cameraPage centres it and clips about 100 on
  // either side, so the window in the mask stays centred on the screen.
  const previewHeight = window.height - insets.top;
  const previewWidth = previewHeight / PREVIEW_RATIO;
  const isCounting = countdown > 0;
  return (
    <View style={styles.cameraPage} testID="selfie-camera">
      <View style={{ width: previewWidth, height: previewHeight }}>
        <FaceCamera
          isDetecting={check.isDetecting}
          onFaces={check.onFaces}
          onReady={check.onCameraReady}
          pictureQuality={PICTURE_QUALITY}
          ref={check.camera}
          style={StyleSheet.absoluteFill}
        />
        <FaceMask height={previewHeight} width={previewWidth} windowWidth={window.width} />
      </View>
      {!isCounting && message !== undefined && (
        <Text style={styles.topMessage} testID="selfie-top-message">
          {message}
        </Text>
      )}
      <View style={styles.bottomBar}>
        <Text style={styles.bottomText} testID="selfie-status">
          {isCounting ? `${t('documents:nfc.face_id.countdown')}: ${countdown}` : (message ?? '')}
        </Text>
      </View>
    </View>
  );
}

/**
 * The badge's negative side margins pull both pictures under it, and zIndex keeps it on top of the
 * second one.
 */
const styles = StyleSheet.create({
  cameraPage: { flex: 1, alignItems: 'center', overflow: 'hidden', backgroundColor: 'black' },
  topMessage: { position: 'absolute', top: 60, color: 'white', fontSize: 22, fontFamily: BOLD_FONT },
  bottomBar: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    paddingVertical: 24,
    alignItems: 'center',
    backgroundColor: shade(0.6),
  },
  bottomText: { color: 'white', fontSize: 20 },
  wait: { alignItems: 'center', paddingTop: 30 },
  plain: { flex: 1, backgroundColor: 'white' },
  waitTitle: { fontSize: 30, fontFamily: BOLD_FONT, marginBottom: 20, textAlign: 'center' },
  video: { width: 420, height: 260, maxWidth: '100%' },
  outcome: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 20, backgroundColor: 'white' },
  pictures: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 150, height: 200 },
  badge: {
    width: 36,
    height: 36,
    borderRadius: 18,
    marginHorizontal: -10,
    zIndex: 1,
    backgroundColor: palette.mismatch,
    alignItems: 'center',
    justifyContent: 'center',
  },
  connection: { fontSize: 18, textAlign: 'center', marginBottom: 10 },
  tryAgain: { marginTop: 30 },
});
