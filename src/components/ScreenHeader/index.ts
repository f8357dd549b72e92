export { ScreenHeader, titleSizeFor, type ScreenHeaderProps } from './ScreenHeader';
export { HeaderIconButton, type HeaderIconButtonProps } from './HeaderIconButton';
export { getHeaderItem, type HeaderAvatar, type HeaderItemOptions } from './getHeaderItem';
export { ITEM_TYPES as HEADER_ITEM_TYPES, type HeaderItemType, type HeaderIconType } from './itemTypes';
export { useTitleFocus } from './titleFocus';
