import { createAvatarPictures } from '../common/avatarDrawings';

export const palloAvatarPictures = createAvatarPictures({
  main: '#ffcf26',
  light: '#FBF7E8',
  accent: '#272f44',
});
