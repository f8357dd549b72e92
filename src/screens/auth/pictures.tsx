import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import { ardentAuthPictures } from '../../../assets/editions/ardent/authPictures';
import { EDITION_PICTURE_SIZE, type EditionAuthPictures } from '../../../assets/editions/common/authDrawings';
import { MAIL_DRAWING_SIZE, MailDrawing } from '../../../assets/editions/common/startPictures';
import { kestrelAuthPictures } from '../../../assets/editions/kestrel/authPictures';
import { palloAuthPictures } from '../../../assets/editions/pallo/authPictures';

const PICTURES_BY_EDITION: Partial<Record<string, EditionAuthPictures>> = {
  [APP_NAMES.PALLO]: palloAuthPictures,
  [APP_NAMES.COMPANY]: palloAuthPictures,
  [APP_NAMES.ARDENT_BS]: ardentAuthPictures,
  [APP_NAMES.KESTREL]: kestrelAuthPictures,
};

/** An edition outside the table shows none. */
export function getEditionAuthPictures(appName: string = appConfig.appName): EditionAuthPictures | undefined {
  return PICTURES_BY_EDITION[appName];
}

const SIDE_MARGINS = 40;

/** The welcome or password-updated picture of the edition, as wide as the window less its margins. */
export function EditionPicture({ kind }: { kind: 'Welcome' | 'PasswordUpdated' }) {
  const { width: windowWidth } = useWindowDimensions();
  const Picture = getEditionAuthPictures()?.[kind];
  if (!Picture) return null;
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
