import { StyleSheet, View } from 'react-native';

import { commonStyles } from '@/theme';

import { IntroPictures } from './IntroPictures';

/** The first frame of the start screen's intro, covering the app while start-up waits for the network. */
export function StartupOverlay() {
  return (
    <View testID="startup-overlay" style={[commonStyles.screen, styles.cover]}>
      <IntroPictures />
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
  },
});
