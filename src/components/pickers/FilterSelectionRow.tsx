import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { ChevronRightIcon, CrossIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { isStringList, reportInDev } from './devChecks';
import { useOnKeyChange } from './useOnKeyChange';

type SingleOption = string | number | null;

interface FilterSelectionRowBaseProps {
  title: string;
  /** Called on a tap on the row; the screen decides where it leads. */
  onPress?: (() => void) | null;
  isClosable?: boolean;
  isRequired?: boolean;
  isDisabled?: boolean;
  topMargin?: number | null;
  error?: string | null;
  testID?: string;
}

export interface MultiFilterSelectionRowProps extends FilterSelectionRowBaseProps {
  isMulti: true;
  lastSelectedOptions?: readonly string[];
  /** Receives the values that remain. */
  onRemoveOption?: (remaining: string[]) => void;
}

export interface SingleFilterSelectionRowProps extends FilterSelectionRowBaseProps {
  isMulti: false;
  lastSelectedOptions?: SingleOption;
  /** The chip stays until the caller passes an empty value. */
  onRemoveOption?: () => void;
}

export type FilterSelectionRowProps = MultiFilterSelectionRowProps | SingleFilterSelectionRowProps;

function listOf(value: unknown): string[] {
  return isStringList(value) ? [...value] : [];
}
const DEFAULT_TOP_MARGIN = 30;

function checkOptions(props: FilterSelectionRowProps) {
  const value: unknown = props.lastSelectedOptions;
  if (value === undefined) return;
  if (props.isMulti) reportInDev(isStringList(value), 'Please provide an array of string elements!');
  else
    reportInDev(
      value === null || typeof value === 'string' || typeof value === 'number',
      'Please provide a number or string element!',
    );
}

function Chip({ text, isClosable, onRemove }: { text: string; isClosable: boolean; onRemove: () => void }) {
  const { t } = useTranslation();
  return (
    <View testID="filter-chip" accessibilityLabel={text} style={[styles.chip, !isClosable && styles.chipWithoutCross]}>
      <AppText style={styles.chipText}>{text}</AppText>
      {isClosable ? (
        <TouchableOpacity
          testID="filter-chip-cross"
          accessibilityRole="button"
          aria-label={t('Accessibility.remove', { value: text })}
          hitSlop={8}
          style={styles.cross}
          onPress={onRemove}
        >
          <CrossIcon size={10} color={colors.crossBox} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/** One criterion of a filter form: its title and the chosen values as removable chips. */
export function FilterSelectionRow(props: FilterSelectionRowProps) {
  const {
    title,
    onPress = null,
    isClosable = true,
    isRequired = false,
    isDisabled = false,
    topMargin = null,
    error = null,
  } = props;
  const [titlePressed, setTitlePressed] = useState(false);
  const [chips, setChips] = useState<string[]>(() => (props.isMulti ? listOf(props.lastSelectedOptions) : []));

  // Compared by content: a caller that passes a new list on every drawing does not undo removals.
  const optionsKey = JSON.stringify(props.lastSelectedOptions ?? null);
  useOnKeyChange(`${optionsKey}|${props.isMulti}`, () => {
    if (props.isMulti) setChips(listOf(props.lastSelectedOptions));
  });
  useEffect(() => {
    checkOptions(props);
    // The options are read through their content key.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [optionsKey, props.isMulti]);

  const onRowPress = () => {
    if (!isDisabled) onPress?.();
  };

  const removeChip = (text: string) => {
    if (props.isMulti) {
      const remaining = chips.filter((chip) => chip !== text);
      setChips(remaining);
      props.onRemoveOption?.(remaining);
    } else {
      props.onRemoveOption?.();
    }
  };

  const single = props.isMulti ? null : props.lastSelectedOptions;
  const shownChips = props.isMulti ? chips : single ? [String(single)] : [];

  return (
    // The whole row answers a touch, but only its title line is the button that assistive
    // technology and the keyboard reach: the chips' crosses are buttons of their own, and one
    // control never holds another.
    <Pressable
      accessible={false}
      onPress={onRowPress}
      testID={props.testID}
      style={({ pressed }) => [
        { marginTop: topMargin ?? DEFAULT_TOP_MARGIN },
        (pressed || titlePressed) && !isDisabled && styles.pressed,
      ]}
    >
      <Pressable
        accessibilityRole="button"
        aria-disabled={isDisabled}
        onPress={onRowPress}
        onPressIn={() => setTitlePressed(true)}
        onPressOut={() => setTitlePressed(false)}
        style={styles.titleLine}
      >
        <AppText style={[styles.title, isDisabled && styles.titleDisabled]}>
          {title}
          {isRequired ? <AppText style={styles.required}> *</AppText> : null}
        </AppText>
        {error ? <AppText style={styles.error}>{error}</AppText> : null}
        <ChevronRightIcon size={14} />
      </Pressable>
      <View style={styles.chips}>
        {shownChips.map((text) => (
          <Chip key={text} text={text} isClosable={isClosable} onRemove={() => removeChip(text)} />
        ))}
      </View>
      <View style={styles.rule} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pressed: {
    opacity: 0.7,
  },
  titleLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  title: {
    flex: 1,
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  titleDisabled: {
    color: colors.subheading,
  },
  required: {
    color: colors.systemPrimary,
  },
  error: {
    marginHorizontal: 8,
    color: colors.systemPrimary,
    fontSize: Typography.size.caption,
  },
  chips: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingTop: 6,
    paddingBottom: 10,
  },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 6,
    marginRight: 8,
    paddingLeft: 10,
    paddingVertical: 5,
    borderRadius: 5,
    backgroundColor: colors.backgroundBox,
  },
  chipWithoutCross: {
    paddingRight: 10,
  },
  chipText: {
    fontSize: Typography.size.caption,
    lineHeight: Typography.lineHeight.caption,
    color: colors.tabBarActive,
  },
  cross: {
    paddingHorizontal: 8,
    alignSelf: 'stretch',
    justifyContent: 'center',
  },
  rule: {
    height: 1,
    backgroundColor: colors.systemSecondary,
  },
});
