/*
 * Draws a box over a shaded layer that covers the screen, with an optional indicator on top and
 * the progress lines below. It holds no state: the caller's props decide when it shows, which
 * indicator it has and what the lines say. Each line becomes a row of text, with a mark before it
 * when the line has a status.
 */
import { Modal, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import type { Indicator, ProgressLine } from '@/tasks/types';
import Icon from '@/ui/Icon';
import { shade, useAppTheme } from '@/ui/theme';
import VanVideo from '@/ui/VanVideo';

export type ProgressModalProps = { visible: boolean; indicator: Indicator; lines: ProgressLine[] };

// The hardware back button must not close the modal; only the runs hide it.
const ignoreBack = () => undefined;

/**
 * A line without a status gets no view at all, so its text starts at the left edge without the
 * mark's margin. The test ID is built from the status, so error gives progress-error.
 */
function LineMark({ status }: Pick<ProgressLine, 'status'>) {
  const { colors } = useAppTheme();
  if (status === undefined) return null;
  return (
    <View testID={`progress-${status}`} style={styles.mark}>
      {status === 'pending' && <ActivityIndicator size={15} color={colors.tertiary} />}
      {status === 'success' && <Icon name="check" size={15} color={colors.success} />}
      {status === 'error' && <Icon name="times" size={15} color={colors.error} />}
    </View>
  );
}

/** The runner's progress box over every screen: an indicator above the lines of the current step. */
export default function ProgressModal({ visible, indicator, lines }: ProgressModalProps) {
  const { colors } = useAppTheme();
  // The value none matches neither indicator condition, so the lines then stand alone. Rows are
  // keyed by their position: when the list changes, a row is reused for whichever line now stands
  // at its place.
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={ignoreBack}>
      <View style={styles.layer}>
        <View style={[styles.box, { backgroundColor: colors.onPrimary }]}>
          {indicator === 'spinner' && (
            <ActivityIndicator
              testID="progress-spinner"
              size={80}
              color={colors.tertiary}
              style={styles.spinner}
            />
          )}
          {indicator === 'video' && <VanVideo style={styles.video} testID="progress-video" />}
          <View style={styles.lines}>
            {lines.map((line, index) => (
              <View key={index} style={styles.line}>
                <LineMark status={line.status} />
                <Text style={styles.text}>{line.text}</Text>
              </View>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The layer fills the modal and centres the box in it. The box centres the block of lines as a
 * whole, while flex-start inside the block keeps the rows flush left, so the marks stand in one
 * column.
 */
const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: shade(0.5) },
  box: { width: 300, padding: 20, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  spinner: { marginBottom: 25 },
  video: { width: 250, height: 155, margin: 10 },
  lines: { alignItems: 'flex-start' },
  line: { flexDirection: 'row', alignItems: 'center' },
  mark: { marginRight: 10 },
  // The box is always white, whatever the phone's scheme.
  text: { color: 'black' },
});
