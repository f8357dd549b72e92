import { StyleSheet, View } from 'react-native';

import { getEditionAuthPictures } from '@/screens/auth/pictures';
import { colors } from '@/theme/colors';

/**
 * What a phone's splash screen shows while start-up restores a stored sign-in: the app's background
 * and its logo. The web draws it itself until start-up has decided the first screen.
 */
export function LaunchSplash() {
  const pictures = getEditionAuthPictures();
  return (
    <View testID="launch-splash" style={styles.cover} aria-hidden>
      {pictures ? <pictures.Logo width={pictures.logoSize.width} height={pictures.logoSize.height} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
