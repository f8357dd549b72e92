import type { ReactElement } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';

import { BackArrowIcon, FilterIcon, MenuIcon, NewGroupIcon } from '@/components/icons';
import { useOptionalNavigation } from '@/components/useOptionalNavigation';

import { ITEM_TYPES, type HeaderIconType } from './itemTypes';

// What a screen reader says for each picture-only button.
const NAMES = {
  [ITEM_TYPES.BACK_ARROW]: 'Accessibility.back',
  [ITEM_TYPES.FILTER]: 'Accessibility.filters',
  [ITEM_TYPES.FILTER_ACTIVE]: 'Accessibility.filtersActive',
  [ITEM_TYPES.MENU]: 'Accessibility.menu',
  [ITEM_TYPES.NEW_GROUP]: 'Accessibility.newGroup',
} as const satisfies Record<HeaderIconType, string>;

const ICONS: Record<HeaderIconType, ReactElement> = {
  [ITEM_TYPES.BACK_ARROW]: <BackArrowIcon />,
  [ITEM_TYPES.FILTER]: <FilterIcon />,
  [ITEM_TYPES.FILTER_ACTIVE]: <FilterIcon active />,
  [ITEM_TYPES.MENU]: <MenuIcon />,
  [ITEM_TYPES.NEW_GROUP]: <NewGroupIcon />,
};

export interface HeaderIconButtonProps {
  type?: HeaderIconType;
  onPress?: (() => void) | null;
  style?: StyleProp<ViewStyle>;
  /** A disabled item ignores presses instead of falling back to going back. */
  disabled?: boolean;
}

export function HeaderIconButton({
  type = ITEM_TYPES.BACK_ARROW,
  onPress = null,
  style,
  disabled = false,
}: HeaderIconButtonProps) {
  const { t } = useTranslation();
  const navigation = useOptionalNavigation();
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <TouchableOpacity
      testID={`header-icon-${type}`}
      accessibilityRole="button"
      aria-label={t(NAMES[type])}
      aria-disabled={disabled}
      activeOpacity={0.7}
      disabled={disabled}
      onPress={onPress ?? goBack}
      style={[styles.button, style]}
    >
      {ICONS[type]}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  button: {
    width: 30,
    height: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
