import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ARROW_DIRECTIONS, AppText, DropdownField, PickerModal } from '@/components';
import { getOptionLabels, toStoredValue } from '@/locales/optionLists';
import type { NumberRequests } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { useFieldScreenBack } from './useFieldScreenBack';
import { usePersonalDraft } from './usePersonalDraft';

/** A wheel value as it is held: "Unlimited" in English, a number as a number, none otherwise. */
export function heldNumberRequests(value: unknown, language: string | null | undefined): NumberRequests | null {
  if (value === null || value === undefined || value === '') return null;
  const stored = toStoredValue('NumberRequests', value as string | number, language);
  if (stored === 'Unlimited') return stored;
  const number = Number(stored);
  return Number.isInteger(number) && number >= 1 && number <= 10 ? number : null;
}

/** How many help requests a month the member accepts. */
export function ProfileNumberRequestsScreen() {
  const { t } = useTranslation();
  const { draft, handBack } = usePersonalDraft<'ProfileNumberRequests'>();
  const goBack = useFieldScreenBack();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const [held, setHeld] = useState<NumberRequests | null>(draft.numberRequests ?? null);
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const shown = held === 'Unlimited' ? t('NumberRequests.Unlimited') : held === null ? '' : String(held);
  const shownInWheel = held === 'Unlimited' ? t('NumberRequests.Unlimited') : held;

  return (
    <EditorFrame
      title={t('HelpOthers.selectNumberOfRequests')}
      onBack={goBack}
      onDone={() => handBack({ numberRequests: held })}
      testID="profile-number-requests-screen"
    >
      <View style={styles.content}>
        <AppText style={styles.intro}>{t('HelpOthers.WeRespectYourTime')}</AppText>
        <DropdownField
          text={shown}
          additionalStyleText={styles.value}
          arrowDirection={isPickerOpen ? ARROW_DIRECTIONS.UP : ARROW_DIRECTIONS.DOWN}
          onPress={() => setIsPickerOpen((open) => !open)}
        />
      </View>
      <PickerModal
        visible={isPickerOpen}
        title={t('HelpOthers.numberOfRequests')}
        leftItemText={t('Buttons.cancel')}
        rightItemText={t('Buttons.done')}
        options={getOptionLabels('NumberRequests', language)}
        initialValue={shownInWheel}
        onSubmit={(value) => {
          setHeld(heldNumberRequests(value, language));
          setIsPickerOpen(false);
        }}
        onClose={() => setIsPickerOpen(false)}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 20, gap: 16 },
  intro: { color: colors.subheading, fontSize: Typography.size.small },
  value: { color: colors.heading },
});
