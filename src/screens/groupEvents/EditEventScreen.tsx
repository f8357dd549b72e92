import { useRoute, type RouteProp } from '@react-navigation/native';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { eventRouteParams } from '@/navigation/eventRouteParams';
import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { useToastMessages } from '@/components';
import { EVENT_TYPES } from '@/constants';
import { eventsApi } from '@/services/api/eventsApi';
import { logger } from '@/services/logger';

import { EventForm } from './EventForm';
import { checkDates, draftOptions, editBody, editStart, hasEditChanges, textOrNull, type EventDates } from './eventForm';
import { zoneFromOption, zoneOptionsWith } from './timeZones';

/** The creator changes an upcoming event; only what changed is sent, the location always. */
export function EditEventScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { options } = useRoute<RouteProp<AppStackParamList, 'EditEvent'>>().params;
  const { showSuccess, showFailure } = useToastMessages();
  // Fixed when the form opens: what every change is compared with.
  const [start] = useState(() => editStart(options, new Date()));
  const zoneOptions = useMemo(() => zoneOptionsWith(start.zone), [start.zone]);
  const [dates, setDates] = useState<EventDates>(() => ({ ...start.dates }));
  const [zoneOption, setZoneOption] = useState(start.zoneOption);
  const [sending, setSending] = useState(false);

  const eventId = options.eventId ?? '';
  const current = {
    title: textOrNull(options.title),
    description: textOrNull(options.description),
    location: options.location ?? null,
    dates,
    zoneOption,
  };

  const zone = zoneFromOption(zoneOption, start.zone);

  const submit = async () => {
    if (sending) return;
    if (checkDates(dates, zone, new Date()) !== 'ok') {
      showFailure(t('Components.proposeAFutureStartDateTime'));
      return;
    }
    setSending(true);
    try {
      const { event } = await eventsApi.updateEvent(editBody(start, current, eventId));
      showSuccess(t('GroupEvents.eventUpdated'));
      const routes = navigation.getState()?.routes ?? [];
      const below = routes[routes.length - 2];
      if (below?.name === 'Event' && event) {
        navigation.popTo('Event', { ...eventRouteParams(event), type: EVENT_TYPES.UPCOMING }, { merge: true });
      } else navigation.goBack();
    } catch (error) {
      logger.warn('Updating an event failed:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
      setSending(false);
    }
  };

  return (
    <EventForm
      kind="edit"
      title={current.title}
      description={current.description}
      location={current.location}
      dates={dates}
      onDatesChange={setDates}
      zoneOption={zoneOption}
      zone={zone}
      zoneOptions={zoneOptions}
      onZoneChange={setZoneOption}
      openFieldScreen={(screen) =>
        navigation.navigate(screen, { options: draftOptions({ eventId }, current, 'EditEvent') })
      }
      buttonTitle={t('Buttons.updateEvent')}
      buttonEnabled={hasEditChanges(start, current)}
      sending={sending}
      onSubmit={() => void submit()}
    />
  );
}
