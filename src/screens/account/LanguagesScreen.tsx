/*
 * Lets the member pick English or French and saves the choice when Done is pressed. A tap on a
 * radio changes only local state; done compares it with the stored language, calls
 * switchAppLanguage if they differ, and returns to Settings. A failed save shows a toast and stays
 * here.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { RadioGroup, type RadioOption, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { LANG, type Language } from '@/constants';
import { LANGUAGE_NAMES, shownLanguage } from '@/locales/language';
import { useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { colors, variables } from '@/theme';

import { AccountScreenFrame } from './AccountScreenFrame';
import { switchAppLanguage } from './switchAppLanguage';

const OPTIONS: readonly RadioOption<Language>[] = [
  { value: LANG.EN, label: LANGUAGE_NAMES.en },
  { value: LANG.FR, label: LANGUAGE_NAMES.fr },
];

export function LanguagesScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const memberLanguage = shownLanguage(useAppSelector(userSelectors.getAppLanguage));
  // The stored language is only the starting value; later changes in the store do not move the
  // selection.
  const [selected, setSelected] = useState<Language>(memberLanguage);
  const [saving, setSaving] = useState(false);

  const done = async () => {
    if (saving) return;
    // An unchanged choice skips the save, so Done then simply goes back.
    if (selected !== memberLanguage) {
      setSaving(true);
      try {
        await switchAppLanguage(dispatch, selected);
      } catch {
        showFailure(t('Components.sorryAnErrorOccurred'));
        // The selection is kept, so pressing Done again retries the same language.
        setSaving(false);
        return;
      }
      setSaving(false);
    }
    // Back to the open settings screen: navigating would push a second one.
    navigation.popTo('Settings');
  };

  return (
    <AccountScreenFrame
      title={t('AccountMain.language')}
      rightItemType={ScreenHeader.ITEM_TYPES.TEXT}
      rightItemText={t('Buttons.done')}
      rightItemStyle={styles.done}
      rightItemDisabled={saving}
      onRightItemPress={done}
      testID="languages-screen"
    >
      <View style={styles.options}>
        <RadioGroup options={OPTIONS} defaultValue={memberLanguage} onPress={setSelected} />
      </View>
      {saving ? (
        <View testID="languages-saving" style={styles.cover}>
          <Spinner size="large" color={colors.primary} />
        </View>
      ) : null}
    </AccountScreenFrame>
  );
}

/**
 * The cover fills the frame's content area, not the header, so Done is disabled separately through
 * rightItemDisabled while saving.
 */
const styles = StyleSheet.create({
  options: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 20 },
  done: { color: colors.actionButton },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
