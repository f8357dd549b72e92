import { APP_NAMES } from '@/constants';
import { appConfig } from '@/services/config';

import { ardentAvatarPictures } from '../../../assets/editions/ardent/avatarPictures';
import { DeletedMemberPicture } from '../../../assets/editions/common/DeletedMemberPicture';
import { kestrelAvatarPictures } from '../../../assets/editions/kestrel/avatarPictures';
import { palloAvatarPictures } from '../../../assets/editions/pallo/avatarPictures';

import type { AvatarPictureSet } from './types';

const PICTURES_BY_EDITION: Record<string, AvatarPictureSet> = {
  [APP_NAMES.PALLO]: palloAvatarPictures,
  [APP_NAMES.ARDENT_BS]: ardentAvatarPictures,
  [APP_NAMES.KESTREL]: kestrelAvatarPictures,
  [APP_NAMES.COMPANY]: palloAvatarPictures,
};

export function getAvatarPictures(appName: string): AvatarPictureSet {
  return PICTURES_BY_EDITION[appName] ?? palloAvatarPictures;
}

/** Chosen once at start from the build's edition. */
export const avatarPictures = getAvatarPictures(appConfig.appName);

export { DeletedMemberPicture };
