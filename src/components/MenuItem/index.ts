export { MenuItem, MENU_ITEM_TYPES, type MenuItemProps, type MenuItemType } from './MenuItem';
