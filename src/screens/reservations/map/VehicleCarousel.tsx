/*
 * Lays the cards of the selected vans in a horizontal list that moves a page at a time, and keeps
 * the index of the card in view. Scrolling by hand, pressing an arrow and the parent's call
 * through the ref all set that index, which in turn decides whether an arrow is disabled. A new
 * selection starts or stops the pulse of the arrows. A press on a card's continue button is passed
 * up together with its van.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import {
  Animated,
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  StyleSheet,
  useWindowDimensions,
  View,
} from 'react-native';

import type { SearchedVehicle } from '@/api/records';
import type { PhonePosition } from '@/platform/location';
import type { VanScheduleNavigation } from '@/screens/reservations/map/VanSchedule';
import VehicleCard, { Triangle } from '@/screens/reservations/map/VehicleCard';
import { useAppTheme } from '@/ui/theme';
import { usePulse } from '@/ui/usePulse';

/**
 * What a parent can do through the ref: bring the list back to its first card, for instance after
 * changing the selection.
 */
export type VehicleCarouselHandle = { showFirstCard: () => void };

export type VehicleCarouselProps = {
  /** The selected vans, in the order of their cards. */
  vehicles: SearchedVehicle[];
  /** Every selected van has a card; otherwise only the first one. */
  isShowingAll: boolean;
  navigation: VanScheduleNavigation;
  plannedStartDate: Date;
  userLocation: PhonePosition | undefined;
  onDismiss: () => void;
  onSelectVehicle: (vehicle: SearchedVehicle) => void;
};

/**
 * Equals the height of the card's own style, so a card exactly fills its place in the list.
 */
const CAROUSEL_HEIGHT = 180;
const CAROUSEL_MAX_WIDTH = 500;

/** The cards of the selected vans along the bottom of the map, one at a time, with arrows between them. */
const VehicleCarousel = forwardRef<VehicleCarouselHandle, VehicleCarouselProps>(function VehicleCarousel(
  { vehicles, isShowingAll, navigation, plannedStartDate, userLocation, onDismiss, onSelectVehicle },
  ref,
) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  const list = useRef<FlatList<SearchedVehicle>>(null);
  const [index, setIndex] = useState(0);
  const arrowPulse = usePulse(1.2, 5);

  useImperativeHandle(
    ref,
    () => ({
      // Jumps without animation and sets the index itself, so the arrows are right at once and do
      // not wait for a scroll event.
      showFirstCard: () => {
        list.current?.scrollToOffset({ offset: 0, animated: false });
        setIndex(0);
      },
    }),
    [],
  );

  // A new selection of several vans points at its arrows.
  const { start: startPulse, stop: stopPulse } = arrowPulse;
  // Runs for each new `vehicles` array, even one with the same vans, so the parent should keep the
  // array stable between selections. With one van or none the pulse is stopped.
  useEffect(() => {
    if (vehicles.length > 1) startPulse();
    else stopPulse();
  }, [vehicles, startPulse, stopPulse]);

  // One page of the list. The item layout, the paging and the index worked out from scrolling all
  // rely on this same width.
  const cardWidth = Math.min(window.width, CAROUSEL_MAX_WIDTH);
  const cards = isShowingAll ? vehicles : vehicles.slice(0, 1);
  // Counted over all selected vans, not over the cards. It is used by the arrows alone, and they
  // appear when the two are the same.
  const lastIndex = vehicles.length - 1;
  const hasArrows = vehicles.length > 1 && isShowingAll;
  // Expects an index from 0 to the last card, as `scrollToIndex` fails outside the list. The
  // arrows keep to this by being disabled at both ends.
  const scrollTo = (next: number) => {
    list.current?.scrollToIndex({ index: next, animated: true });
    setIndex(next);
  };
  // Rounds to the nearest card, so the index changes halfway: with cards 400 wide, an offset of
  // 590 gives 1 and one of 610 gives 2.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(Math.round(event.nativeEvent.contentOffset.x / cardWidth));

  // The left edge at 50% and a margin of minus half the width centre the list: a window of 800
  // holds a card of 500 from 150 to 650. `getItemLayout` gives the offsets by calculation, which
  // lets `scrollToIndex` reach cards that have not been rendered yet.
  return (
    <View
      style={[styles.carousel, { width: cardWidth, marginLeft: -cardWidth / 2 }]}
      testID="vehicle-carousel"
    >
      <FlatList
        data={cards}
        getItemLayout={(_data, at) => ({ length: cardWidth, offset: cardWidth * at, index: at })}
        horizontal
        keyExtractor={(vehicle) => String(vehicle.id)}
        onScroll={onScroll}
        pagingEnabled
        ref={list}
        renderItem={({ item }) => (
          <View style={{ width: cardWidth, height: CAROUSEL_HEIGHT }}>
            <VehicleCard
              colors={theme.colors}
              navigation={navigation}
              onDismiss={onDismiss}
              plannedStartDate={plannedStartDate}
              selectVehicleHandler={() => onSelectVehicle(item)}
              userLocation={userLocation}
              vehicle={item}
            />
          </View>
        )}
        scrollEventThrottle={16}
        showsHorizontalScrollIndicator={false}
      />
      {hasArrows && (
        <>
          <CarouselArrow
            direction="previous"
            isDisabled={index <= 0}
            onPress={() => scrollTo(index - 1)}
            scale={arrowPulse.scale}
          />
          <CarouselArrow
            direction="next"
            isDisabled={index >= lastIndex}
            onPress={() => scrollTo(index + 1)}
            scale={arrowPulse.scale}
          />
        </>
      )}
    </View>
  );
});

export default VehicleCarousel;

type CarouselArrowProps = {
  direction: 'previous' | 'next';
  isDisabled: boolean;
  onPress: () => void;
  scale: Animated.Value;
};

/**
 * Draws one arrow from the upright triangle, turned a quarter to the left or to the right. Both
 * arrows receive the same `scale`, so they pulse together.
 */
function CarouselArrow({ direction, isDisabled, onPress, scale }: CarouselArrowProps) {
  const isPrevious = direction === 'previous';
  return (
    <Animated.View
      style={[
        styles.arrow,
        isPrevious ? styles.arrowLeft : styles.arrowRight,
        { opacity: isDisabled ? 0.5 : 1, transform: [{ scale }] },
      ]}
    >
      <Pressable
        accessibilityLabel={`${direction} card`}
        accessibilityRole="button"
        aria-disabled={isDisabled}
        disabled={isDisabled}
        hitSlop={10}
        onPress={onPress}
      >
        <Triangle style={{ transform: [{ rotate: isPrevious ? '-90deg' : '90deg' }, { translateY: -4 }] }} />
      </Pressable>
    </Animated.View>
  );
}

/**
 * The arrows sit 6 outside the edges of the carousel, one on either side.
 */
const styles = StyleSheet.create({
  carousel: { position: 'absolute', bottom: 10, left: '50%', height: CAROUSEL_HEIGHT },
  arrow: { position: 'absolute', top: 65 },
  arrowLeft: { left: -6 },
  arrowRight: { right: -6 },
});
