import { createAvatarPictures } from '../common/avatarDrawings';

export const kestrelAvatarPictures = createAvatarPictures({
  main: '#00AEEF',
  light: '#E5F7FD',
  accent: '#504F4F',
});
