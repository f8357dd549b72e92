/*
 * Lets the member write a profile description. The typed text lives in local state and is handed
 * back only on "Done", so the header's back arrow drops it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextArea } from '@/components';

import { PickerScreenFrame } from './PickerScreenFrame';
import { usePicker } from './usePicker';

/**
 * Limits the text while it is typed. Trimming comes later and can only shorten it.
 */
const MAX_LENGTH = 300;

/** An emptied field hands back null; blanks only hand back an empty text. */
export const descriptionToHandBack = (text: string) => (text === '' ? null : text.trim());

/**
 * Typing `' Hi '` hands back `'Hi'`: the text is trimmed on "Done", not on each keystroke, so
 * spaces do not vanish while writing.
 */
export function HelpOthersProfileDescriptionScreen() {
  const { t } = useTranslation();
  const { record, handBackWith } = usePicker();
  const [text, setText] = useState(typeof record.profileDescription === 'string' ? record.profileDescription : '');

  return (
    <PickerScreenFrame
      testID="help-others-profile-description-screen"
      title={t('HelpOthers.describeProfile')}
      intro={t('HelpOthers.aWellWrittenBio')}
      onDone={() => handBackWith({ profileDescription: descriptionToHandBack(text) })}
    >
      <TextArea
        defaultValue={text}
        handleText={setText}
        maxLength={MAX_LENGTH}
        capitalizeOption="sentences"
        placeholder={t('HelpOthers.iHaveWorkedInMarketingForNGOs')}
      />
    </PickerScreenFrame>
  );
}
