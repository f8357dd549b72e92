/*
 * Edits an event's description, limited to 150 characters, holding the text in local state until
 * Done hands it back through useFieldScreen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TextArea } from '@/components/form';

import { EventFieldFrame } from './EventFieldFrame';
import { useFieldScreen } from './useFieldScreen';

export function EventDescriptionScreen() {
  const { t } = useTranslation();
  const { options, handBack } = useFieldScreen();
  // A missing description opens as ''. If it is still '' on Done, it equals this value, so the
  // original null or undefined goes back instead of ''.
  const opened = options.description ?? '';
  // Clearing the text greys Done but leaves it working, so an existing description can be removed:
  // "Picnic" emptied hands back ''.
  const [description, setDescription] = useState(opened);
  return (
    <EventFieldFrame
      testID="event-description-screen"
      title={t('GroupEvents.description')}
      doneText={t('Buttons.done')}
      doneEnabled
      doneLooksDisabled={description === ''}
      // Unchanged, the text goes back exactly as it came.
      onDone={() => handBack({ description: description === opened ? options.description : description.trim() })}
    >
      <TextArea
        defaultValue={opened}
        handleText={setDescription}
        placeholder={t('GroupEvents.descriptionPlaceholder')}
        maxLength={150}
        capitalizeOption="sentences"
      />
    </EventFieldFrame>
  );
}
