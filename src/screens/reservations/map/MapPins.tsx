/*
 * Draws the map's pins for single vans and for clusters, and limits how often a phone map redraws
 * them. Both pins pass their selection to `useTracksViewChanges` and hand its flag to the marker,
 * while the picture's load event goes back into the hook. A press returns the whole van or cluster
 * to the caller, which owns the selection. Both are memoised, so a pin whose props stay the same
 * is not rendered again.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import markerColour from '@/assets/images/marker-van-utility.png';
import markerGrey from '@/assets/images/marker-van-utility-grayscale.png';
import { MapMarker } from '@/platform/maps';
import type { ClusterMarker, VanMarker } from '@/screens/reservations/map/mapLayout';
import Icon from '@/ui/Icon';
import { BOLD_FONT, customClusterCounterBackgroundColor, palette } from '@/ui/theme';

const MARKER_HEIGHT = 75;
const ANCHOR_ABOVE = 35;
// Long enough for a phone map to draw a marker's changed content before it is kept as drawn.
const REDRAW_MS = 500;

/**
 * The negative margin pulls the picture 5 up under the arrow, and `zIndex` keeps the arrow on top
 * of it.
 */
function SelectedArrow() {
  return (
    <View style={styles.arrowDown}>
      <Icon color={palette.selectedPin} name="arrow-down" size={20} />
    </View>
  );
}

/**
 * Whether a phone map should draw the marker's content again: until its picture has loaded, and once
 * more after the content changes; otherwise the drawn picture is kept, so moves cost no redraw.
 */
function useTracksViewChanges(content: unknown): { tracksViewChanges: boolean; onLoad: () => void } {
  // Goes from false to true once and is not reset, so later redraws depend on `drawn` alone.
  const [isLoaded, setLoaded] = useState(false);
  // The content last taken as drawn; it trails `content` by `REDRAW_MS` after a change.
  const [drawn, setDrawn] = useState(content);
  // A change back within the wait clears the timer: selecting and deselecting inside 500 ms leaves
  // `drawn` equal to `content` again, and redrawing stops at once. The cleanup also stops the
  // timer when the pin is removed.
  useEffect(() => {
    if (drawn === content) return undefined;
    const timer = setTimeout(() => setDrawn(content), REDRAW_MS);
    return () => clearTimeout(timer);
  }, [content, drawn]);
  const onLoad = useCallback(() => setLoaded(true), []);
  // For an unselected pin this is true until the picture loads, then false. On selection it turns
  // true in the same render, and false again 500 ms later when `drawn` catches up.
  return { tracksViewChanges: !isLoaded || drawn !== content, onLoad };
}

export type VanPinProps = {
  marker: VanMarker;
  isSelected: boolean;
  /**
   * Should keep its identity between renders, as should `marker`: a new function or object defeats
   * the memo and renders the pin again.
   */
  onSelect: (vehicle: SearchedVehicle) => void;
};

/** A van's pin, in colour while the van is available. */
export const VanPin = memo(function VanPin({ marker, isSelected, onSelect }: VanPinProps) {
  // Selection is the tracked content because it adds or removes the arrow.
  const { tracksViewChanges, onLoad } = useTracksViewChanges(isSelected);
  // `fadeDuration` is 0 because redrawing may end at `onLoad`; a picture still fading in then
  // could be kept half transparent.
  return (
    <MapMarker
      accessibilityLabel={`van ${marker.vehicle.id}`}
      anchorAbove={ANCHOR_ABOVE}
      coordinate={marker.coordinate}
      height={MARKER_HEIGHT}
      onPress={() => onSelect(marker.vehicle)}
      testID={`marker-${marker.key}`}
      tracksViewChanges={tracksViewChanges}
    >
      {isSelected && <SelectedArrow />}
      <Image
        fadeDuration={0}
        onLoad={onLoad}
        source={marker.vehicle.available ? markerColour : markerGrey}
        style={styles.markerImage}
      />
    </MapMarker>
  );
});

export type ClusterPinProps = {
  cluster: ClusterMarker;
  isSelected: boolean;
  onSelect: (cluster: ClusterMarker) => void;
};

/** A cluster's pin with its count, grey when none of its vans is available. */
export const ClusterPin = memo(function ClusterPin({ cluster, isSelected, onSelect }: ClusterPinProps) {
  const { tracksViewChanges, onLoad } = useTracksViewChanges(isSelected);
  // A cluster within one branch keeps its badge but shows no number in it; the accessibility label
  // states the count in both cases.
  return (
    <MapMarker
      accessibilityLabel={`cluster of ${cluster.count}`}
      anchorAbove={ANCHOR_ABOVE}
      coordinate={cluster.coordinate}
      height={MARKER_HEIGHT}
      onPress={() => onSelect(cluster)}
      testID={`marker-${cluster.key}`}
      tracksViewChanges={tracksViewChanges}
    >
      {isSelected && <SelectedArrow />}
      <View>
        <Image
          fadeDuration={0}
          onLoad={onLoad}
          source={cluster.isAllBusy ? markerGrey : markerColour}
          style={styles.markerImage}
        />
        <View
          style={[styles.badge, { backgroundColor: customClusterCounterBackgroundColor(cluster.count) }]}
          testID="cluster-badge"
        >
          {!cluster.isOneBranch && <Text style={styles.badgeText}>{cluster.count}</Text>}
        </View>
      </View>
    </MapMarker>
  );
});

/**
 * The badge sits 3 below the picture's top and reaches 12 past its right edge. `minWidth` with
 * padding lets it widen for longer counts, and a radius of half its height keeps the ends round.
 */
const styles = StyleSheet.create({
  markerImage: { width: 35, height: 58 },
  arrowDown: { marginBottom: -5, zIndex: 1 },
  badge: {
    position: 'absolute',
    top: 20 - 17,
    right: -12,
    minWidth: 22,
    height: 20,
    paddingHorizontal: 5,
    borderRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: 'white', fontSize: 12, fontFamily: BOLD_FONT },
});
