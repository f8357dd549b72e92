import { createAvatarPictures } from '../common/avatarDrawings';

export const ardentAvatarPictures = createAvatarPictures({
  main: '#e8b40e',
  light: '#FFF6D9',
  accent: '#504F4F',
});
