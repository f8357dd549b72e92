import type { ComponentType } from 'react';
import type { SvgProps } from 'react-native-svg';

export const AVATAR_TYPES = {
  DEFAULT: 'DEFAULT',
  DELETED_USER: 'DELETED_USER',
  SEPARATOR: 'SEPARATOR',
  FEEDBACK: 'FEEDBACK',
  DEFAULT_GROUP_CHAT: 'DEFAULT_GROUP_CHAT',
  ADD_USER: 'ADD_USER',
} as const;

export type AvatarType = (typeof AVATAR_TYPES)[keyof typeof AVATAR_TYPES];

type Picture = ComponentType<SvgProps>;

/** The placeholder pictures one edition draws when there is no address. */
export interface AvatarPictureSet {
  member: Picture;
  group: Picture;
  feedback: Picture;
  separator: Picture;
  addMember: Picture;
}
