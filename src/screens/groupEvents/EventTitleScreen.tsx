/*
 * Keeps a draft of the event title and passes the trimmed text to handBack on Done; a title of
 * spaces alone leaves Done disabled but without the disabled look.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FIELD_TYPES, TextField } from '@/components/form';

import { EventFieldFrame } from './EventFieldFrame';
import { useFieldScreen } from './useFieldScreen';

export const TITLE_MAX_LENGTH = 30;

export function EventTitleScreen() {
  const { t } = useTranslation();
  const { options, handBack } = useFieldScreen();
  // The passed title only seeds this state on mount; typing changes nothing outside until Done.
  const [title, setTitle] = useState(options.title ?? '');
  return (
    <EventFieldFrame
      testID="event-title-screen"
      title={t('GroupEvents.eventTitle')}
      doneText={t('Buttons.done')}
      doneEnabled={title.trim() !== ''}
      doneLooksDisabled={title === ''}
      onDone={() => handBack({ title: title.trim() })}
    >
      <TextField
        type={FIELD_TYPES.TEXT}
        value={title}
        onChange={setTitle}
        placeholder={t('GroupEvents.titlePlaceholder')}
        maxLength={TITLE_MAX_LENGTH}
        capitalizeOption="sentences"
        autoFocus
      />
    </EventFieldFrame>
  );
}
