import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ImagePreviewModal } from '../ImagePreviewModal';

// Both phones draw under their bottom bar: Android edge to edge, iOS under its home indicator.
test.each([0, 48])(`on ${Platform.OS}, the picture preview's footer keeps a bottom inset of %i free below it`, (bottom) => {
  const metrics = { insets: { top: 32, bottom, left: 0, right: 0 }, frame: { x: 0, y: 0, width: 400, height: 800 } };
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <ImagePreviewModal visible base64="aGk=" onCancel={() => {}} onSubmit={() => {}} onClose={() => {}} />
    </SafeAreaProvider>,
  );
  const footer = StyleSheet.flatten(screen.getByTestId('image-preview-footer').props.style);
  expect(footer).toMatchObject({ height: 76 + bottom, paddingBottom: bottom });
});
