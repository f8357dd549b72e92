import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useToastMessages } from '@/components';
import { eventsApi } from '@/services/api/eventsApi';
import { logger } from '@/services/logger';

import { EventForm } from './EventForm';
import { checkDates, createFormDates, draftOptions, endRecord, locationToSend, placeOf, textOrNull, type EventDates } from './eventForm';
import { formatTimeZoneOption, phoneTimeZone, wallTimeToInstant, zoneFromOption, zoneOptionsWith } from './timeZones';

function datesFrom(options: { startDate?: string | null; startTime?: string | null; endDate?: string | null; endTime?: string | null }): EventDates | null {
  if (!options.startDate) return null;
  const date = (text: string | null | undefined) => (text ? new Date(text) : null);
  return { startDate: new Date(options.startDate), startTime: date(options.startTime), endDate: date(options.endDate), endTime: date(options.endTime) };
}

/** A member proposes a new event to the group. */
export function CreateEventScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { options } = useRoute<RouteProp<AppStackParamList, 'CreateEvent'>>().params;
  const { showSuccess, showFailure } = useToastMessages();
  const phoneZone = useMemo(() => phoneTimeZone(), []);
  const zoneOptions = useMemo(() => zoneOptionsWith(phoneZone), [phoneZone]);
  // Dates and zone are the form's own from its first drawing; returns from field screens keep them.
  const [dates, setDates] = useState<EventDates>(() => datesFrom(options) ?? createFormDates(new Date()));
  const [zoneOption, setZoneOption] = useState(() => options.timeZone ?? formatTimeZoneOption(phoneZone));
  const [sending, setSending] = useState(false);

  const title = textOrNull(options.title);
  const description = textOrNull(options.description);
  const location = options.location ?? null;
  const groupConversationId = options.groupConversationId ?? '';

  const zone = zoneFromOption(zoneOption, phoneZone);

  const submit = async () => {
    if (sending || !title || !location) return;
    if (checkDates(dates, zone, new Date()) !== 'ok' || !dates.startTime) {
      showFailure(t('Components.proposeAFutureStartDateTime'));
      return;
    }
    setSending(true);
    try {
      await eventsApi.createEvent({
        conversationId: groupConversationId,
        title,
        description,
        location: locationToSend(location, true),
        start: { date: wallTimeToInstant(dates.startTime, zone) },
        end: endRecord(dates, zone, null),
        timeZone: zone,
      });
      showSuccess(t('GroupEvents.eventCreated'));
      navigation.goBack();
    } catch (error) {
      logger.warn('Creating an event failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
      setSending(false);
    }
  };

  return (
    <EventForm
      kind="create"
      title={title}
      description={description}
      location={location}
      dates={dates}
      onDatesChange={setDates}
      zoneOption={zoneOption}
      zone={zone}
      zoneOptions={zoneOptions}
      onZoneChange={setZoneOption}
      openFieldScreen={(screen) =>
        navigation.navigate(screen, {
          options: draftOptions({ groupConversationId }, { title, description, location, dates, zoneOption }, 'CreateEvent'),
        })
      }
      buttonTitle={t('Buttons.createEvent')}
      buttonEnabled={Boolean(title && dates.startTime && placeOf(location))}
      sending={sending}
      onSubmit={() => void submit()}
    />
  );
}
