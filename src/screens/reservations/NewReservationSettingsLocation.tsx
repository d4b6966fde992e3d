/*
 * Lets the user search from the phone's position or from a typed address. The host owns the
 * location; mode and text are local copies that an effect refreshes whenever the host's value
 * changes. Typing stores the address with coordinates 0/0 and asks for suggestions, while leaving
 * the field or picking a suggestion geocodes it and stores real coordinates. Two refs, isFocused
 * and isPickingSuggestion, settle whether the blur or the press handles an address, since a press
 * on a suggestion can take the focus away first. The field's outline and icon show how far the
 * address has got.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Animated,
  Easing,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput as NativeTextInput,
  View,
} from 'react-native';
import { RadioButton, Surface, TextInput } from 'react-native-paper';

import type { PlacePrediction } from '@/api/records';
import { location as phoneLocation } from '@/platform/location';
import { isResolved } from '@/screens/reservations/customLocation';
import { useLocationPermission } from '@/screens/reservations/useLocationPermission';
import type { CustomLocation } from '@/state/NewReservationSettingsContext';
import { useDispatch } from '@/tasks/LoadingTasksContext';
import Icon from '@/ui/Icon';
import { useAppTheme } from '@/ui/theme';

export type NewReservationSettingsLocationProps = {
  customLocation: CustomLocation;
  /**
   * Called on every step, including each keystroke and each failed geocode, so the host must
   * expect addresses that still have 0/0 coordinates.
   */
  changeCustomLocation: (location: CustomLocation) => void;
  /** The host's step for using the phone's position. */
  userLocationOnPress: () => void;
  width?: number;
};

type Mode = 'user' | 'custom';

/**
 * A location is either the string 'user' or an object with an address, and this comparison is what
 * tells them apart.
 */
const modeOf = (location: CustomLocation): Mode => (location === 'user' ? 'user' : 'custom');
const textOf = (location: CustomLocation) => (location === 'user' ? '' : location.address);
/**
 * Milliseconds for one full turn of the waiting icon.
 */
const TURN_MS = 1200;

/** Where the search measures from: the phone's position or a typed address turned into coordinates. */
export default function NewReservationSettingsLocation({
  customLocation,
  changeCustomLocation,
  userLocationOnPress,
  width,
}: NewReservationSettingsLocationProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  const dispatch = useDispatch();
  const { permission } = useLocationPermission();
  const [mode, setMode] = useState<Mode>(() => modeOf(customLocation));
  // The initialiser functions here and for mode run on the first render; afterwards the effect on
  // customLocation keeps both up to date.
  const [text, setText] = useState(() => textOf(customLocation));
  const [isResolving, setResolving] = useState(false);
  const [hasError, setError] = useState(false);
  const [isMenuOpen, setMenuOpen] = useState(false);
  // Kept when the menu closes or the field is emptied; a later reply replaces the list and a
  // failed request clears it.
  const [suggestions, setSuggestions] = useState<PlacePrediction[]>([]);
  const [isPositionAvailable, setPositionAvailable] = useState(false);
  const field = useRef<NativeTextInput>(null);
  // A ref rather than state, because the handlers need the value at once and no rendering depends
  // on it.
  const isFocused = useRef(false);
  // Set while a suggestion is being pressed, so the field's blur leaves the choice to the press.
  const isPickingSuggestion = useRef(false);

  // Changes made in this panel come back through the host with the same text, so typing 'Da'
  // writes 'Da' again and nothing jumps.
  useEffect(() => {
    setMode(modeOf(customLocation));
    setText(textOf(customLocation));
  }, [customLocation]);

  // Reads the location services again when the permission or the mode changes. The cleanup makes a
  // reply from an earlier run, or one arriving after unmounting, count for nothing.
  useEffect(() => {
    let isCurrent = true;
    void phoneLocation.servicesEnabled().then((isOn) => {
      if (isCurrent && isOn) setPositionAvailable(permission === 'granted');
    });
    return () => {
      isCurrent = false;
    };
  }, [permission, mode]);

  // Turns an address into coordinates without showing the loading modal. An empty address sends no
  // request.
  const geocode = (address: string) => {
    if (address === '') return;
    dispatch({
      action: 'mapAddressGeocode',
      payload: { address },
      hideModal: true,
      onProgressStart: () => setResolving(true),
      onSuccess: (reply) => {
        // Stores the address that was asked for beside the coordinates, so the field keeps the
        // user's wording.
        changeCustomLocation({ latitude: reply.lat, longitude: reply.lng, address });
      },
      // Keeps the address but leaves it at 0/0, and hasError turns the outline to the error
      // colour.
      onFail: () => {
        setError(true);
        changeCustomLocation({ latitude: 0, longitude: 0, address });
      },
      onProgressEnd: () => setResolving(false),
    });
  };

  // Shared by the row and its radio button. The error has to be cleared too, because the outline
  // tests hasError before it looks at the kind of location.
  const chooseUser = () => {
    setText('');
    changeCustomLocation('user');
    setError(false);
    setMode('user');
    userLocationOnPress();
    field.current?.blur();
  };
  // Starts over with an empty address. The field then shows the error colour straight away, as the
  // outline treats an empty text in this mode as an error.
  const chooseAddress = () => {
    setMode('custom');
    setError(false);
    changeCustomLocation({ latitude: 0, longitude: 0, address: '' });
  };
  // Editing invalidates the coordinates: {52.09, 5.12, 'Utrecht'} becomes {0, 0, 'Utrecht'} on
  // focus, before any key is pressed. Resetting isPickingSuggestion clears a press that began on a
  // suggestion but never finished, which would otherwise swallow the next blur.
  const onFocus = () => {
    isFocused.current = true;
    isPickingSuggestion.current = false;
    setMode('custom');
    changeCustomLocation({ latitude: 0, longitude: 0, address: text });
    setError(false);
  };
  const onChangeText = (typed: string) => {
    setText(typed);
    changeCustomLocation({ latitude: 0, longitude: 0, address: typed });
    setMenuOpen(true);
    // The location above is already emptied at this point; returning here saves a request and
    // leaves the earlier suggestions on show.
    if (typed === '') return;
    dispatch({
      action: 'mapAddressAutocomplete',
      payload: { input: typed },
      hideModal: true,
      onSuccess: setSuggestions,
      // An empty list also hides the menu, which needs at least one entry to be drawn.
      onFail: () => setSuggestions([]),
    });
  };
  const onBlur = () => {
    isFocused.current = false;
    // Returning before the menu closes matters: the suggestion must stay mounted for its press to
    // complete.
    if (isPickingSuggestion.current) return;
    setMenuOpen(false);
    geocode(text);
  };
  // The browser blurs the field on the pointer going down, before the press itself.
  const holdBlur = () => {
    isPickingSuggestion.current = true;
  };
  // Takes the description as an argument and geocodes that, because text still holds what was
  // typed until the next render.
  const pickSuggestion = (description: string) => {
    isPickingSuggestion.current = false;
    setText(description);
    setMenuOpen(false);
    changeCustomLocation({ latitude: 0, longitude: 0, address: description });
    // When the browser has already blurred the field, onBlur has set isFocused to false and there
    // is no focus left to drop.
    if (isFocused.current) {
      isFocused.current = false;
      field.current?.blur();
    }
    geocode(description);
  };

  const resolved = isResolved(customLocation);
  // The order decides: error first, then the neutral colour for the phone's position or an
  // unresolved address, and success for a resolved one.
  const outline =
    hasError || (mode === 'custom' && text === '')
      ? theme.colors.error
      : customLocation === 'user' || !resolved
        ? theme.colors.tertiary
        : theme.colors.success;
  // On a resolved address the pen focuses the field, which drops the coordinates for editing.
  // Otherwise the search icon takes the focus away, and the blur starts the geocoding.
  const onIconPress = () => (resolved ? field.current?.focus() : field.current?.blur());
  const labelColor = isPositionAvailable ? theme.colors.onSurface : theme.colors.tertiary;

  return (
    <View style={[styles.panel, width !== undefined && { width }]} testID="location-panel">
      <Pressable accessibilityRole="radio" onPress={chooseUser} style={styles.row}>
        <RadioButton.Android
          onPress={chooseUser}
          status={mode === 'user' ? 'checked' : 'unchecked'}
          value="user"
        />
        <Text style={[styles.label, { color: labelColor }]}>
          {`${t('vehicle_search:current_location')} `}
          {!isPositionAvailable && (
            <Text style={{ color: theme.colors.tertiary }}>{`(${t('common:disabled')})`}</Text>
          )}
        </Text>
      </Pressable>
      <View style={styles.row}>
        <RadioButton.Android
          onPress={chooseAddress}
          status={mode !== 'user' ? 'checked' : 'unchecked'}
          value="custom"
        />
        <View style={styles.fieldColumn}>
          <TextInput
            accessibilityLabel="address"
            dense
            mode="outlined"
            onBlur={onBlur}
            onChangeText={onChangeText}
            onFocus={onFocus}
            onSubmitEditing={() => setMenuOpen(false)}
            outlineColor={outline}
            activeOutlineColor={outline}
            ref={field}
            right={
              <TextInput.Icon
                accessibilityLabel="address action"
                icon={() => (
                  <FieldIcon isResolving={isResolving} isResolved={resolved} color={theme.colors.primary} />
                )}
                onPress={onIconPress}
              />
            }
            value={text}
          />
          {isMenuOpen && suggestions.length > 0 && (
            <Surface elevation={2} style={styles.menu} testID="address-suggestions">
              <ScrollView keyboardShouldPersistTaps="always" nestedScrollEnabled>
                {suggestions.map((suggestion) => (
                  <Pressable
                    accessibilityRole="button"
                    key={suggestion.place_id}
                    onPress={() => pickSuggestion(suggestion.description)}
                    onPointerDown={holdBlur}
                    onPressIn={holdBlur}
                    style={styles.suggestion}
                  >
                    <Text numberOfLines={2} style={{ color: theme.colors.onSurface }}>
                      {suggestion.description}
                    </Text>
                  </Pressable>
                ))}
              </ScrollView>
            </Surface>
          )}
        </View>
      </View>
    </View>
  );
}

/**
 * Shows a turning sync icon during geocoding, and a pen or a search icon at rest.
 */
function FieldIcon({
  isResolving,
  isResolved,
  color,
}: {
  isResolving: boolean;
  isResolved: boolean;
  color: string;
}) {
  // One animated value for the component's whole life, so a new render does not restart the turn.
  const turn = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    if (!isResolving) return undefined;
    // Every wait begins upright, wherever the previous turn was stopped.
    turn.setValue(0);
    // Linear easing keeps the speed even where one turn runs into the next. After 300 of the 1200
    // ms the value is 0.25, which the interpolation below turns into 90 degrees.
    const spin = Animated.loop(
      Animated.timing(turn, { toValue: 1, duration: TURN_MS, easing: Easing.linear, useNativeDriver: false }),
    );
    spin.start();
    // Without this the loop would go on after the reply or after unmounting.
    return () => spin.stop();
  }, [isResolving, turn]);
  if (!isResolving) return <Icon color={color} name={isResolved ? 'pen' : 'search'} size={20} />;
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }}>
      <Icon color={color} name="sync" size={20} />
    </Animated.View>
  );
}

/**
 * The menu has a fixed height, so a longer list scrolls inside it.
 */
const styles = StyleSheet.create({
  panel: { paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 15 },
  fieldColumn: { flex: 1 },
  menu: { height: 150, borderRadius: 4, marginTop: 2 },
  suggestion: { paddingHorizontal: 12, paddingVertical: 10 },
});
