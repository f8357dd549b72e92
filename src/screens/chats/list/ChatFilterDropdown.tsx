import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, chosenButtonState } from '@/components';
import { CheckMarkIcon } from '@/components/icons';
import { FILTER_CHAT_DROPDOWN_OPTIONS, type ChatKindFilter } from '@/constants';
import { colors, Typography } from '@/theme';

import type { DropdownOption } from './filterConversations';

export interface ChatFilterDropdownProps {
  options: readonly DropdownOption[];
  selectedOption?: ChatKindFilter | '' | null;
  setSelectedOption: (value: ChatKindFilter) => void;
  setIsFilterPressed?: (isPressed: boolean) => void;
}

const noop = () => undefined;

export function ChatFilterDropdown({
  options,
  selectedOption = null,
  setSelectedOption,
  setIsFilterPressed = noop,
}: ChatFilterDropdownProps) {
  const choose = (value: ChatKindFilter) => {
    setSelectedOption(value);
    setIsFilterPressed(false);
  };
  return (
    <View style={styles.box} testID="chats-filter-dropdown">
      {options.map((option, index) => (
        <ChatFilterOption
          key={option.key}
          option={option}
          // "All chats" is the absence of a filter, so it never shows a check mark.
          isSelected={selectedOption !== FILTER_CHAT_DROPDOWN_OPTIONS.ALL_CHATS && selectedOption === option.value}
          handleOptionPress={choose}
          isLast={index === options.length - 1}
        />
      ))}
    </View>
  );
}

export interface ChatFilterOptionProps {
  option: DropdownOption;
  isSelected: boolean;
  handleOptionPress: (value: ChatKindFilter) => void;
  isLast: boolean;
}

export function ChatFilterOption({ option, isSelected, handleOptionPress, isLast }: ChatFilterOptionProps) {
  return (
    <Pressable
      accessibilityRole="button"
      {...chosenButtonState(isSelected)}
      testID={`chats-filter-${option.key}`}
      onPress={() => handleOptionPress(option.value)}
      style={[styles.option, !isLast && styles.line]}
    >
      <AppText style={styles.label}>{option.label}</AppText>
      {isSelected ? <CheckMarkIcon size={14} color={colors.heading} /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: {
    minWidth: 167,
    backgroundColor: colors.background,
    borderRadius: 10,
    paddingHorizontal: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 4 },
    elevation: 6,
  },
  option: { height: 42, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.stroke },
  label: { fontSize: Typography.size.caption, color: colors.heading },
});
