import { useTranslation } from 'react-i18next';

import { TextEntryScreen } from './TextEntryScreen';
import { usePersonalDraft } from './usePersonalDraft';

const NAME_LENGTH = 30;

/** Writes the trimmed entry only when it differs from the draft's; hands back either way. */
function useNameScreen(field: 'firstName' | 'lastName') {
  const { draft, handBack } = usePersonalDraft();
  const onDone = (entry: string) => handBack(entry === draft[field] ? {} : { [field]: entry.trim() });
  return { initialValue: draft[field], onDone };
}

export function ProfileFirstNameScreen() {
  const { t } = useTranslation();
  const { initialValue, onDone } = useNameScreen('firstName');
  return (
    <TextEntryScreen
      testID="profile-first-name-screen"
      title={t('ProfileMain.PersonalInfo.firstName')}
      placeholder={t('ProfileMain.PersonalInfo.enterYourFirstName')}
      initialValue={initialValue}
      maxLength={NAME_LENGTH}
      capitalize="words"
      onDone={onDone}
    />
  );
}

export function ProfileLastNameScreen() {
  const { t } = useTranslation();
  const { initialValue, onDone } = useNameScreen('lastName');
  return (
    <TextEntryScreen
      testID="profile-last-name-screen"
      title={t('ProfileMain.PersonalInfo.lastName')}
      placeholder={t('ProfileMain.PersonalInfo.enterYourLastName')}
      initialValue={initialValue}
      maxLength={NAME_LENGTH}
      capitalize="words"
      onDone={onDone}
    />
  );
}
