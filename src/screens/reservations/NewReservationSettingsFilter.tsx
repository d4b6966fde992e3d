/*
 * Draws the filter panel of the vehicle search: a row for each option of each group, a radius
 * slider and a reset button. The panel keeps its own copy of the groups and the radius, so a press
 * or a slide shows at once, and hands the same value to the host through changeFilters and
 * changeRadius. Toggles and the reset both pass through replace, which keeps copy and host in
 * step. The list logic itself lives in vehicleFilters; this code just calls it and renders the
 * result.
 */
import Slider from '@react-native-community/slider';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { Button, Checkbox } from 'react-native-paper';

import { hasHiddenOption, showAll, toggleOption } from '@/screens/reservations/vehicleFilters';
import type { VehicleFilter } from '@/state/NewReservationSettingsContext';
import { BOLD_FONT, useAppTheme } from '@/ui/theme';

export type NewReservationSettingsFilterProps = {
  filters: VehicleFilter[] | undefined;
  /**
   * Receives the whole list of groups after a change, not just the option that was switched.
   */
  changeFilters: (filters: VehicleFilter[]) => void;
  /**
   * In kilometres; undefined is treated like 0, which the panel shows as ∞.
   */
  radius: number | undefined;
  changeRadius: (radius: number) => void;
  width?: number;
  showImages?: boolean;
};

/**
 * Upper end of the slider, which moves in whole kilometres from 0 up to this value.
 */
export const MAX_RADIUS_KM = 20;

/**
 * Raises the first letter of each word and leaves the other letters as they are, so "small VW van"
 * becomes "Small VW Van". The captured space goes back in front of the letter, which keeps the
 * original spacing.
 */
const titleCase = (text: string) =>
  text.replace(/(^|\s)(\S)/g, (_m, space: string, c: string) => space + c.toUpperCase());

/** Switches models and transmissions on and off and sets the search radius (0 = no limit). */
export default function NewReservationSettingsFilter({
  filters,
  changeFilters,
  radius,
  changeRadius,
  width,
  showImages = false,
}: NewReservationSettingsFilterProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const [groups, setGroups] = useState<VehicleFilter[]>(filters ?? []);
  const [ownRadius, setOwnRadius] = useState(radius ?? 0);

  // When the host passes a new list, it replaces the local copy; undefined gives an empty list and
  // so no option rows.
  useEffect(() => setGroups(filters ?? []), [filters]);

  // Expects the complete next list, since it overwrites both the local copy and the host's
  // filters.
  const replace = (next: VehicleFilter[]) => {
    setGroups(next);
    changeFilters(next);
  };
  const setRadius = (value: number) => {
    setOwnRadius(value);
    changeRadius(value);
  };
  // The radius goes back to 0 along with the options, so the button, which shows while an option
  // is hidden or the radius is not 0, has no radius left to stay for.
  const reset = () => {
    replace(showAll(groups));
    setRadius(0);
  };
  const textColor = theme.colors.onSurface;

  return (
    <View style={[styles.panel, width !== undefined && { width }]} testID="filter-panel">
      {groups.map((group, index) => (
        <View key={group.name}>
          {index > 0 && (
            <Text style={[styles.heading, { color: textColor }]}>{`${t(`common:${group.label}`)}:`}</Text>
          )}
          {group.options.map((option) => {
            // Computes the next list from the groups of this render and finds the option by group
            // name and option name. Row and checkbox share the handler; a press lands on the
            // innermost of the two, so it toggles once.
            const toggle = () => replace(toggleOption(groups, group.name, option.name));
            return (
              <Pressable
                accessibilityLabel={option.label}
                accessibilityRole="checkbox"
                aria-checked={option.value}
                key={`${group.name}-${option.name}-${option.label}`}
                onPress={toggle}
                style={styles.option}
              >
                {/* The row is the checkbox; the box inside only draws its tick. */}
                <Checkbox.Android
                  aria-hidden
                  focusable={false}
                  onPress={toggle}
                  status={option.value ? 'checked' : 'unchecked'}
                />
                <View style={styles.optionText}>
                  <Text style={[styles.optionTitle, { color: textColor }]}>{titleCase(option.label)}</Text>
                  {option.subtitle !== undefined && (
                    <Text style={[styles.subtitle, { color: theme.colors.secondary }]}>
                      {option.subtitle}
                    </Text>
                  )}
                </View>
                {showImages && option.image !== undefined && (
                  <Image resizeMode="contain" source={{ uri: option.image }} style={styles.image} />
                )}
              </Pressable>
            );
          })}
        </View>
      ))}
      <Text style={[styles.heading, { color: textColor }]} testID="radius-line">
        {`${t('vehicle_search:distance_radius')}: ${ownRadius === 0 ? '∞' : `${ownRadius} km`}`}
      </Text>
      <Slider
        accessibilityLabel="radius"
        maximumValue={MAX_RADIUS_KM}
        minimumTrackTintColor={theme.colors.primary}
        minimumValue={0}
        onValueChange={setRadius}
        step={1}
        style={styles.slider}
        tapToSeek
        thumbTintColor={theme.colors.primary}
        value={ownRadius}
      />
      {(hasHiddenOption(groups) || ownRadius !== 0) && (
        <Button mode="outlined" onPress={reset} style={showImages ? styles.resetLeft : styles.resetCentre}>
          {t('vehicle_search:reset_filters')}
        </Button>
      )}
    </View>
  );
}

/**
 * The reset button sits on the left when images are shown and in the centre otherwise.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 4 },
  heading: { fontFamily: BOLD_FONT, fontSize: 15, marginTop: 10, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 2 },
  optionText: { flex: 1 },
  optionTitle: { fontSize: 15 },
  subtitle: { fontSize: 12 },
  image: { width: 100, height: 60 },
  slider: { width: '100%', height: 40 },
  resetLeft: { alignSelf: 'flex-start', marginTop: 6 },
  resetCentre: { alignSelf: 'center', marginTop: 6 },
});
