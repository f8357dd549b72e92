import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useRef, type ComponentType } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppText } from '@/components/AppText';
import { colors, Typography, variables } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { getHeaderItem, type HeaderAvatar } from './getHeaderItem';
import { ITEM_TYPES, type HeaderItemType } from './itemTypes';
import { useTitleFocus } from './titleFocus';

type ItemStyle = StyleProp<ViewStyle | TextStyle>;

export interface ScreenHeaderProps {
  title: string;
  TitleIcon?: ComponentType;
  leftItemType?: HeaderItemType | null;
  rightItemType?: HeaderItemType | null;
  onLeftItemPress?: (() => void) | null;
  onRightItemPress?: (() => void) | null;
  leftItemText?: string;
  rightItemText?: string;
  leftItemDisabled?: boolean;
  rightItemDisabled?: boolean;
  /** A spinner before the right text item while its work runs. */
  rightItemLoading?: boolean;
  leftItemStyle?: ItemStyle;
  rightItemStyle?: ItemStyle;
  rightItemAvatar?: HeaderAvatar;
  isBottomLine?: boolean;
  /**
   * The title names the screen (the page's title, where focus goes when it opens); a sheet drawn
   * over a screen sets it false.
   */
  namesScreen?: boolean;
}

const EMPTY_AVATAR: HeaderAvatar = { avatarUrl: null, firstName: null, lastName: null, isDisabled: false };
const SIDE_INSET = variables.paddingHorizontal - 10;
/** Narrow phones get the smaller title. */
export function titleSizeFor(windowWidth: number): number {
  return windowWidth > 365 ? Typography.size.small : Typography.size.caption;
}

/** Hands the title to the screen's options, where the page's title is read from. */
function useScreenTitle(title: string, namesScreen: boolean) {
  const navigation = useContext(NavigationContext);
  useEffect(() => {
    if (namesScreen && title) navigation?.setOptions({ title });
  }, [navigation, namesScreen, title]);
}

function ScreenHeaderBase({
  title,
  TitleIcon,
  leftItemType = null,
  rightItemType = null,
  onLeftItemPress = null,
  onRightItemPress = null,
  leftItemText = '',
  rightItemText = '',
  leftItemDisabled = false,
  rightItemDisabled = false,
  rightItemLoading = false,
  leftItemStyle,
  rightItemStyle,
  rightItemAvatar = EMPTY_AVATAR,
  isBottomLine = true,
  namesScreen = true,
}: ScreenHeaderProps) {
  const { t } = useTranslation();
  const titleRef = useRef<Text>(null);
  const { width: windowWidth } = useAppWindow();
  useScreenTitle(title, namesScreen);
  // A title that arrives later (names fetched by id) takes the focus when it shows.
  useTitleFocus(titleRef, namesScreen && title.trim() !== '');
  return (
    <View style={styles.header}>
      <View style={styles.row}>
        {getHeaderItem({
          type: leftItemType,
          text: leftItemText,
          testID: 'header-left-item',
          props: {
            onPress: leftItemDisabled ? null : onLeftItemPress,
            disabled: leftItemDisabled,
            style: leftItemStyle,
          },
        })}
        <View style={styles.titleArea}>
          {TitleIcon ? <TitleIcon /> : null}
          <AppText
            ref={titleRef}
            // An empty title (names still loading) is no heading yet.
            accessibilityRole={title.trim() ? 'header' : undefined}
            aria-level={1}
            style={[styles.title, { fontSize: titleSizeFor(windowWidth) }]}
            numberOfLines={1}
            ellipsizeMode="tail"
          >
            {title}
          </AppText>
        </View>
        {getHeaderItem({
          type: rightItemType,
          text: rightItemText,
          testID: 'header-right-item',
          label: title.trim() || t('Accessibility.picture'),
          props: {
            ...rightItemAvatar,
            onPress: rightItemDisabled ? null : onRightItemPress,
            disabled: rightItemDisabled,
            isLoading: rightItemLoading,
            style: rightItemStyle,
          },
        })}
      </View>
      {isBottomLine ? <View testID="header-bottom-line" style={[styles.bottomLine, { width: windowWidth }]} /> : null}
    </View>
  );
}

/** `ScreenHeader.ITEM_TYPES` names the kinds of side items. */
export const ScreenHeader = Object.assign(ScreenHeaderBase, { ITEM_TYPES });

const styles = StyleSheet.create({
  header: {
    paddingHorizontal: SIDE_INSET,
  },
  row: {
    height: 30,
    marginTop: 20,
    flexDirection: 'row',
    alignItems: 'center',
  },
  titleArea: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: {
    ...Typography.weights.semiBold,
    lineHeight: Typography.lineHeight.preSmall,
    textAlign: 'center',
    flexShrink: 1,
  },
  bottomLine: {
    height: 1,
    marginTop: 10,
    marginLeft: -SIDE_INSET,
    backgroundColor: colors.systemSecondary,
  },
});
