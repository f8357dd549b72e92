/*
 * Edits a phone number as two parts, a country and its digits, and reports them to the parent
 * joined as one string. The default number is split once to seed both parts. After that, either
 * edit updates its own state and calls onChangeNumber with the new part and the other part as it
 * stands, so the parent never has to join them.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { KeypadAccessory, keypadAccessoryProps } from '@/components/form';
import { ArrowIcon, CountryPickerModal, type CountryChoice } from '@/components/pickers';
import { colors, Typography } from '@/theme';

import { dialCodeOf, formatPhoneNumber, onlyDigits, splitPhoneNumber } from './phoneNumber';

export interface PhoneNumberInputProps {
  /** Receives the whole number: "+", the dial code, one blank and the digits. */
  onChangeNumber?: (phoneNumber: string) => void;
  /** Shown under the row; also turns the frame red. */
  error?: string | null;
  /**
   * Read on the first render only; a later change of this prop does not alter the field.
   */
  defaultPhoneNumber?: string;
}

const noop = () => undefined;
/**
 * Goes to both the input's keypad props and the KeypadAccessory below, so the two refer to the
 * same bar.
 */
const KEYPAD_BAR = 'phone-keypad-bar';

/** A phone number field with a dial-code box that opens the country list. */
export function PhoneNumberInput({
  onChangeNumber = noop,
  error = null,
  defaultPhoneNumber = '',
}: PhoneNumberInputProps) {
  const { t } = useTranslation();
  // The lazy initialiser splits the default once, and the two states below start from that one
  // result. onChangeNumber is not called here, so the parent hears nothing until the member edits.
  const [initial] = useState(() => splitPhoneNumber(defaultPhoneNumber));
  const [countryCode, setCountryCode] = useState(initial.countryCode);
  const [digits, setDigits] = useState(initial.digits);
  const [isFocused, setIsFocused] = useState(false);
  const [isPickerOpen, setIsPickerOpen] = useState(false);

  const onChangeText = (text: string) => {
    const cleaned = onlyDigits(text);
    setDigits(cleaned);
    // Uses cleaned rather than digits, since digits still holds the previous render's value at
    // this point. With dial code 33 and the digits 612345678, the parent gets "+33 612345678".
    onChangeNumber(formatPhoneNumber(countryCode, cleaned));
  };

  const onCountry = ({ countryId }: CountryChoice) => {
    setIsPickerOpen(false);
    // A choice without a country id only closes the list; the code and the reported number stay as
    // they were.
    if (!countryId) return;
    setCountryCode(countryId);
    // Passes countryId directly because the countryCode state has not changed yet in this call.
    // The typed digits are kept under the new dial code.
    onChangeNumber(formatPhoneNumber(countryId, digits));
  };

  // Later styles win, so the error colour overrides the focus colour when both apply. An empty
  // error string counts as no error, here and for the text under the row.
  const frameStyle = [styles.frame, isFocused && styles.frameFocused, !!error && styles.frameError];

  return (
    <View>
      <View style={styles.row}>
        <TouchableOpacity
          testID="phone-dial-code"
          accessibilityRole="button"
          activeOpacity={0.7}
          style={[frameStyle, styles.codeBox]}
          onPress={() => setIsPickerOpen(true)}
        >
          <AppText style={styles.text}>{`+${dialCodeOf(countryCode)}`}</AppText>
          <ArrowIcon />
        </TouchableOpacity>
        <TextInput
          testID="phone-digits"
          value={digits}
          onChangeText={onChangeText}
          onFocus={() => setIsFocused(true)}
          onBlur={() => setIsFocused(false)}
          keyboardType="phone-pad"
          {...keypadAccessoryProps(KEYPAD_BAR)}
          autoComplete="tel"
          textContentType="telephoneNumber"
          aria-label={t('ProfileSetup.Phone.whatIsYourPhoneNumber')}
          style={[frameStyle, styles.input, styles.text]}
        />
      </View>
      {error ? <AppText style={styles.error}>{error}</AppText> : null}
      <KeypadAccessory nativeID={KEYPAD_BAR} />
      <CountryPickerModal
        visible={isPickerOpen}
        isPhoneCodeVisible
        onSubmit={onCountry}
        onClose={() => setIsPickerOpen(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
  },
  frame: {
    height: 48,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
  },
  frameFocused: {
    borderColor: colors.tabBarActive,
  },
  frameError: {
    borderColor: colors.systemPrimary,
  },
  codeBox: {
    flex: 1,
    marginRight: 10,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  input: {
    flex: 3,
    paddingHorizontal: 15,
  },
  text: {
    color: colors.heading,
    fontSize: Typography.size.small,
    ...Typography.weights.regular,
  },
  error: {
    marginTop: 5,
    color: colors.systemPrimary,
    fontSize: Typography.size.caption,
  },
});
