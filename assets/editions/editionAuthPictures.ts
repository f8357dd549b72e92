import { APP_NAMES } from '@/constants';

import { ardentAuthPictures } from './ardent/authPictures';
import type { EditionAuthPictures } from './common/authDrawings';
import { kestrelAuthPictures } from './kestrel/authPictures';
import { palloAuthPictures } from './pallo/authPictures';

// The company edition shows the product's own pictures.
const PICTURES_BY_EDITION: Partial<Record<string, EditionAuthPictures>> = {
  [APP_NAMES.PALLO]: palloAuthPictures,
  [APP_NAMES.COMPANY]: palloAuthPictures,
  [APP_NAMES.ARDENT_BS]: ardentAuthPictures,
  [APP_NAMES.KESTREL]: kestrelAuthPictures,
};

/** An edition outside the table has none. */
export function editionAuthPictures(appName: string): EditionAuthPictures | undefined {
  return PICTURES_BY_EDITION[appName];
}
