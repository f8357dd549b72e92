/*
 * Chooses the find-help pictures by app name, using the configured name when the caller gives
 * none, and passes on the size of the intro drawing from the shared drawings module.
 */
import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import { ardentFindHelpPictures } from '../../../assets/editions/ardent/findHelpPictures';
import type { FindHelpPictureSet } from '../../../assets/editions/common/findHelpDrawings';
import { kestrelFindHelpPictures } from '../../../assets/editions/kestrel/findHelpPictures';
import { palloFindHelpPictures } from '../../../assets/editions/pallo/findHelpPictures';

export { INTRO_DRAWING_SIZE } from '../../../assets/editions/common/findHelpDrawings';

// The company edition shows the Pallo pictures.
const PICTURES_BY_EDITION: Record<string, FindHelpPictureSet> = {
  [APP_NAMES.PALLO]: palloFindHelpPictures,
  [APP_NAMES.COMPANY]: palloFindHelpPictures,
  [APP_NAMES.ARDENT_BS]: ardentFindHelpPictures,
  [APP_NAMES.KESTREL]: kestrelFindHelpPictures,
};

/** An edition outside the table draws the Pallo pictures. */
export function getFindHelpPictures(appName: string = appConfig.appName): FindHelpPictureSet {
  // The table's type promises a set for any string, but an unlisted name gives undefined at run
  // time, which the fallback replaces.
  return PICTURES_BY_EDITION[appName] ?? palloFindHelpPictures;
}
