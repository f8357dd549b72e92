/*
 * Turns one header item's type and props into the element to draw for it. The type is tested in
 * order against the icon types, the text type and the two avatar types, and whatever is left
 * becomes an empty spacer. The same props object serves these branches, so a field may matter to
 * one type and be ignored by another. It uses no hooks and holds no state, so it can be called
 * conditionally, as a plain function.
 */
import { ActivityIndicator, StyleSheet, TouchableOpacity, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { Avatar, AVATAR_TYPES } from '@/components/Avatar';

import { HeaderIconButton } from './HeaderIconButton';
import { ITEM_TYPES, isIconItemType, type HeaderItemType } from './itemTypes';

export interface HeaderAvatar {
  avatarUrl?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  isDisabled?: boolean;
}

export interface HeaderItemProps extends HeaderAvatar {
  /**
   * Null makes a text or avatar item inert: it is still drawn, but it cannot be pressed.
   */
  onPress: (() => void) | null;
  style?: StyleProp<ViewStyle | TextStyle>;
  /** Set when the screen disabled the item. */
  disabled?: boolean;
  /** A text item shows a small spinner before its text while its work runs. */
  isLoading?: boolean;
}

export interface HeaderItemOptions {
  type: HeaderItemType | null | undefined;
  props: HeaderItemProps;
  text?: string;
  testID?: string;
  /** The name an avatar item is read by: the member's name, or the header's title. */
  label?: string;
}

export function getHeaderItem({ type, props, text = '', testID, label = '' }: HeaderItemOptions) {
  const { onPress, style, disabled = false, avatarUrl = null, isDisabled = false } = props;
  // join turns a missing part into an empty string, so null and "Ann" give " Ann", trimmed to
  // "Ann". With both names missing the result is empty and the label is used instead.
  const avatarName = [props.firstName, props.lastName].join(' ').trim() || label.trim();

  if (isIconItemType(type)) {
    return (
      <HeaderIconButton
        type={type}
        onPress={onPress}
        disabled={disabled}
        style={style as StyleProp<ViewStyle>}
      />
    );
  }

  if (type === ITEM_TYPES.TEXT) {
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        aria-disabled={!onPress}
        aria-busy={props.isLoading === true}
        activeOpacity={0.7}
        disabled={!onPress}
        onPress={onPress ?? undefined}
        style={props.isLoading ? styles.loadingText : undefined}
      >
        {props.isLoading ? (
          <ActivityIndicator
            testID={`${testID ?? 'header-item'}-spinner`}
            size="small"
            style={styles.spinner}
          />
        ) : null}
        <AppText style={style as StyleProp<TextStyle>}>{text}</AppText>
      </TouchableOpacity>
    );
  }

  if (type === ITEM_TYPES.AVATAR || type === ITEM_TYPES.GROUP_AVATAR) {
    // isDisabled concerns the pictured member, not the press: it replaces either placeholder type
    // with the deleted-user one, while onPress keeps working.
    const placeholder = type === ITEM_TYPES.AVATAR ? AVATAR_TYPES.DEFAULT : AVATAR_TYPES.DEFAULT_GROUP_CHAT;
    return (
      <TouchableOpacity
        testID={testID}
        accessibilityRole={onPress ? 'button' : undefined}
        aria-label={avatarName || undefined}
        activeOpacity={0.7}
        disabled={!onPress}
        onPress={onPress ?? undefined}
      >
        <Avatar size={32} avatarUrl={avatarUrl} type={isDisabled ? AVATAR_TYPES.DELETED_USER : placeholder} />
      </TouchableOpacity>
    );
  }

  // Reached when type is null or undefined, since the branches above cover the whole of
  // ITEM_TYPES.
  return <View style={styles.empty} />;
}

const styles = StyleSheet.create({
  empty: {
    width: 30,
  },
  loadingText: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  spinner: {
    marginRight: 6,
  },
});
