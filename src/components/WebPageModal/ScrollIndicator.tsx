import { StyleSheet, View } from 'react-native';

import { colors } from '@/theme';

const THUMB_HEIGHT = 125;
// Room the accept button takes under the page. Scaling a centred track and moving it up by half
// of that keeps its top in place, which is what a top-anchored track of the shorter height gives.
const BUTTON_SPACE = 94;
const CARD_CHROME = 168;

export interface ScrollIndicatorProps {
  trackHeight: number;
  contentHeight: number;
  offset: number;
  windowHeight: number;
  shortened: boolean;
}

/** The page's scroll indicator, always visible; shortened when the accept button sits under the page. */
export function ScrollIndicator({ trackHeight, contentHeight, offset, windowHeight, shortened }: ScrollIndicatorProps) {
  const scale = shortened ? 1 - BUTTON_SPACE / (windowHeight - CARD_CHROME) : 1;
  const track = Math.max(trackHeight * scale, THUMB_HEIGHT);
  const scrollable = Math.max(contentHeight - trackHeight, 0);
  const progress = scrollable > 0 ? Math.min(Math.max(offset / scrollable, 0), 1) : 0;
  return (
    <View
      testID="web-page-scroll-indicator"
      pointerEvents="none"
      style={[styles.track, { height: track }]}
    >
      <View style={[styles.thumb, { top: progress * (track - THUMB_HEIGHT) }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: {
    position: 'absolute',
    top: 0,
    right: -8,
    width: 4,
  },
  thumb: {
    position: 'absolute',
    width: 4,
    height: THUMB_HEIGHT,
    borderRadius: 2,
    backgroundColor: colors.systemSecondary,
  },
});
