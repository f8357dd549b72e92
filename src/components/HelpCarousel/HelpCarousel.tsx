import { useMemo, useState, type ReactElement } from 'react';
import { Animated, StyleSheet } from 'react-native';

import { readAppWindow } from '@/theme/appWindow';

import { carouselGeometry, leadingSpace, shiftRange, trailingSpace, type CarouselGeometry } from './geometry';
import { USE_NATIVE_DRIVER } from './nativeDriver';

export interface HelpCarouselProps<Entry extends { _id: string }> {
  entries: readonly Entry[];
  renderEntry: (entry: Entry, geometry: CarouselGeometry) => ReactElement;
  testID?: string;
}

/** Read once per carousel: the window when it is first drawn. */
export function useCarouselGeometry() {
  const [window] = useState(readAppWindow);
  const [geometry] = useState(() => carouselGeometry(window.width, window.height));
  return { window, geometry };
}

/** A horizontal list of cards that snaps one card per swipe, the snapped card centred. */
export function HelpCarousel<Entry extends { _id: string }>({ entries, renderEntry, testID }: HelpCarouselProps<Entry>) {
  const { window, geometry } = useCarouselGeometry();
  const [scrollX] = useState(() => new Animated.Value(0));
  const count = entries.length;
  const translateX = useMemo(
    () =>
      scrollX.interpolate({
        ...shiftRange(count, window.width, geometry),
        extrapolateLeft: 'extend',
        extrapolateRight: 'clamp',
      }),
    [scrollX, count, window.width, geometry],
  );
  const onScroll = useMemo(
    () => Animated.event([{ nativeEvent: { contentOffset: { x: scrollX } } }], { useNativeDriver: USE_NATIVE_DRIVER }),
    [scrollX],
  );

  // The lists are short (a dozen cards at most), so every card is drawn at once.
  return (
    <Animated.ScrollView
      testID={testID}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={geometry.snapInterval}
      decelerationRate="fast"
      contentContainerStyle={{
        paddingLeft: leadingSpace(entries.length, window.width, geometry),
        paddingRight: trailingSpace(geometry),
      }}
      onScroll={onScroll}
      scrollEventThrottle={16}
    >
      {entries.map((entry, index) => (
        <Animated.View
          key={entry._id}
          style={[
            styles.entry,
            { width: geometry.entryWidth, marginLeft: index === 0 ? 0 : geometry.gap, transform: [{ translateX }] },
          ]}
        >
          {renderEntry(entry, geometry)}
        </Animated.View>
      ))}
    </Animated.ScrollView>
  );
}

const styles = StyleSheet.create({
  entry: { paddingVertical: 24 },
});
