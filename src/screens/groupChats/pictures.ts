import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import { ardentFindHelpPictures } from '../../../assets/editions/ardent/findHelpPictures';
import { ardentGroupPictures } from '../../../assets/editions/ardent/groupPictures';
import type { GroupPictureSet } from '../../../assets/editions/common/groupDrawings';
import { kestrelFindHelpPictures } from '../../../assets/editions/kestrel/findHelpPictures';
import { kestrelGroupPictures } from '../../../assets/editions/kestrel/groupPictures';
import { palloFindHelpPictures } from '../../../assets/editions/pallo/findHelpPictures';
import { palloGroupPictures } from '../../../assets/editions/pallo/groupPictures';

export { GROUP_INTRO_SIZE } from '../../../assets/editions/common/groupDrawings';

// The no-match drawing and the picture laid over the introduction are the find-help ones.
type Pictures = GroupPictureSet & { NoMatchPicture: GroupPictureSet['EmptyPicture']; IntroPicture: GroupPictureSet['EmptyPicture'] };

const withFindHelp = (group: GroupPictureSet, findHelp: typeof palloFindHelpPictures): Pictures => ({
  ...group,
  NoMatchPicture: findHelp.NoMatchPicture,
  IntroPicture: findHelp.IntroPicture,
});

const palloPictures = withFindHelp(palloGroupPictures, palloFindHelpPictures);

// The company edition shows the Pallo pictures.
const PICTURES_BY_EDITION: Record<string, Pictures> = {
  [APP_NAMES.PALLO]: palloPictures,
  [APP_NAMES.COMPANY]: palloPictures,
  [APP_NAMES.ARDENT_BS]: withFindHelp(ardentGroupPictures, ardentFindHelpPictures),
  [APP_NAMES.KESTREL]: withFindHelp(kestrelGroupPictures, kestrelFindHelpPictures),
};

/** An edition outside the table draws the Pallo pictures. */
export function getGroupPictures(appName: string = appConfig.appName): Pictures {
  return PICTURES_BY_EDITION[appName] ?? palloPictures;
}
