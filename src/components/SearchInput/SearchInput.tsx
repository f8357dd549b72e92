import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import {
  StyleSheet,
  TextInput,
  TouchableOpacity,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { CrossIcon, MagnifierIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

export interface SearchInputProps extends Omit<TextInputProps, 'onChangeText' | 'value' | 'style'> {
  onChangeText?: (text: string) => void;
  style?: StyleProp<TextStyle>;
  /** The frame around the field, e.g. to join a button to its edge. */
  containerStyle?: StyleProp<ViewStyle>;
  /** The owner's copy of the text; whenever it changes the field takes it. */
  value?: string;
}

const noop = () => undefined;

export function SearchInput({ onChangeText = noop, style, containerStyle, value, ...inputProps }: SearchInputProps) {
  const { t } = useTranslation();
  const [text, setText] = useState(value ?? '');
  const [ownerValue, setOwnerValue] = useState(value);

  // Taken during render, so the report below never sends the owner its stale text back.
  if (value !== ownerValue) {
    setOwnerValue(value);
    if (value !== undefined) setText(value);
  }

  // Also runs on mount, so the screen starts from "" (or the owner's text).
  useEffect(() => {
    onChangeText(text);
  }, [text, onChangeText]);

  // Coming back to a screen always shows the unfiltered list.
  // Outside a screen (a portal above the navigator) there is no focus to lose.
  const screenNavigation = useContext(NavigationContext);
  useEffect(() => screenNavigation?.addListener('blur', () => setText('')), [screenNavigation]);

  return (
    <View style={[styles.container, containerStyle]}>
      <View style={styles.magnifier} pointerEvents="none">
        <MagnifierIcon />
      </View>
      <TextInput
        testID="search-input"
        placeholderTextColor={colors.label}
        autoCorrect={false}
        aria-label={inputProps.placeholder ?? t('Accessibility.search')}
        {...inputProps}
        value={text}
        onChangeText={setText}
        style={[styles.input, style]}
      />
      {text !== '' ? (
        <TouchableOpacity
          testID="search-clear"
          accessibilityRole="button"
          aria-label={t('Accessibility.clearSearch')}
          style={styles.clear}
          onPress={() => setText('')}
        >
          <CrossIcon size={12} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: {
    height: 40,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 5,
    justifyContent: 'center',
  },
  input: {
    height: '100%',
    color: colors.label,
    fontSize: Typography.size.caption,
    ...Typography.weights.regular,
    paddingTop: 9,
    paddingRight: 9,
    paddingBottom: 7,
    paddingLeft: 42,
  },
  magnifier: {
    position: 'absolute',
    left: 0,
    top: 0,
    width: 40,
    height: '100%',
    alignItems: 'center',
    justifyContent: 'center',
  },
  clear: {
    position: 'absolute',
    top: 2,
    right: 2,
    width: 36,
    height: 36,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
});
