/*
 * Draws centred pictures for the auth screens: the edition's own, looked up by app name and scaled
 * to the window's width, and a mail drawing kept at its fixed size.
 */
import { StyleSheet, View } from 'react-native';

import { appConfig } from '@/services/config';
import { useAppWindow } from '@/theme/appWindow';

import { EDITION_PICTURE_SIZE, type EditionAuthPictures } from '../../../assets/editions/common/authDrawings';
import { MAIL_DRAWING_SIZE, MailDrawing } from '../../../assets/editions/common/startPictures';
import { editionAuthPictures } from '../../../assets/editions/editionAuthPictures';

/** An edition outside the table shows none. */
export function getEditionAuthPictures(appName: string = appConfig.appName): EditionAuthPictures | undefined {
  return editionAuthPictures(appName);
}

/**
 * Both sides together, not each: a window 375 wide leaves 335 for the picture.
 */
const SIDE_MARGINS = 40;

/** The welcome or password-updated picture of the edition, as wide as the window less its margins. */
export function EditionPicture({ kind }: { kind: 'Welcome' | 'PasswordUpdated' }) {
  const { width: windowWidth } = useAppWindow();
  const Picture = getEditionAuthPictures()?.[kind];
  // Returning only after useAppWindow has run keeps the hook order the same at every render.
  if (!Picture) return null;
  // One factor serves width and height, so the picture keeps its proportions and follows window
  // resizes.
  const scale = (windowWidth - SIDE_MARGINS) / EDITION_PICTURE_SIZE.width;
  return (
    <View testID="edition-picture" style={styles.centred}>
      <Picture width={EDITION_PICTURE_SIZE.width * scale} height={EDITION_PICTURE_SIZE.height * scale} />
    </View>
  );
}

export function MailPicture() {
  return (
    <View style={styles.centred}>
      <MailDrawing width={MAIL_DRAWING_SIZE.width} height={MAIL_DRAWING_SIZE.height} />
    </View>
  );
}

const styles = StyleSheet.create({
  centred: {
    alignItems: 'center',
    marginVertical: 20,
  },
});
