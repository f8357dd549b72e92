export { Avatar, type AvatarProps } from './Avatar';
export { AVATAR_TYPES, type AvatarType, type AvatarPictureSet } from './types';
export { getAvatarPictures } from './editionPictures';
