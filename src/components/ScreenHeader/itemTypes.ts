/**
 * Names the header's item types and separates those drawn as icons from the rest. The unions are
 * derived from the constant's values.
 */
export const ITEM_TYPES = {
  BACK_ARROW: 'backArrow',
  TEXT: 'text',
  FILTER: 'filter',
  FILTER_ACTIVE: 'filterActive',
  AVATAR: 'avatar',
  GROUP_AVATAR: 'groupAvatar',
  MENU: 'menu',
  NEW_GROUP: 'newGroup',
} as const;

export type HeaderItemType = (typeof ITEM_TYPES)[keyof typeof ITEM_TYPES];

export type HeaderIconType =
  | typeof ITEM_TYPES.BACK_ARROW
  | typeof ITEM_TYPES.FILTER
  | typeof ITEM_TYPES.FILTER_ACTIVE
  | typeof ITEM_TYPES.MENU
  | typeof ITEM_TYPES.NEW_GROUP;

/**
 * Typed as strings so that includes accepts any string. Keep it in step with HeaderIconType by
 * hand, because the guard below narrows to that union.
 */
export const ICON_ITEM_TYPES: readonly string[] = [
  ITEM_TYPES.BACK_ARROW,
  ITEM_TYPES.FILTER,
  ITEM_TYPES.FILTER_ACTIVE,
  ITEM_TYPES.MENU,
  ITEM_TYPES.NEW_GROUP,
];

export function isIconItemType(type: string | null | undefined): type is HeaderIconType {
  return type != null && ICON_ITEM_TYPES.includes(type);
}
