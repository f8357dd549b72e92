/*
 * Draws the feedback picture that belongs to the configured app name, looked up once when the
 * module loads, at full width and 140 high unless the caller says otherwise.
 */
import { StyleSheet } from 'react-native';

import { getAvatarPictures } from '@/components';
import { appConfig } from '@/services/config';

// The edition's feedback drawing; the company edition shares Pallo's.
const Picture = getAvatarPictures(appConfig.appName).feedback;

export function FeedbackPicture({ height = 140 }: { height?: number }) {
  return <Picture width="100%" height={height} style={styles.picture} />;
}

const styles = StyleSheet.create({
  picture: {
    alignSelf: 'center',
  },
});
