/*
 * Lets the user choose between an in-person and an online event and fill in the matching inputs.
 * The state starts from the location received through useFieldScreen, and switching kind clears
 * the inputs of the other one. Done becomes available once the chosen kind has a place, and hands
 * back a single location object holding both sides, with null for the empty parts.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TextInput } from 'react-native';

import { AppText } from '@/components/AppText';
import { FIELD_TYPES, TextField } from '@/components/form';
import { EVENT_LOCATION_TYPES } from '@/constants';
import type { EventLocationType } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { EventFieldFrame } from './EventFieldFrame';
import { RadioOption } from './RadioOption';
import { useFieldScreen } from './useFieldScreen';

/**
 * Trims the ends and turns blank text into null: "  Hall " becomes "Hall", and "   " becomes null.
 */
const orNull = (text: string) => (text.trim() === '' ? null : text.trim());

export function EventLocationScreen() {
  const { t } = useTranslation();
  const { options, handBack } = useFieldScreen();
  // Only seeds the state below; useState ignores later values, so typing isn't overwritten by a
  // re-render.
  const received = options.location ?? null;
  // null means no kind is chosen yet: neither radio is selected and Done stays off.
  const [kind, setKind] = useState<EventLocationType | null>(received?.type ?? null);
  // Inputs hold strings, so a missing or null place becomes ''; orNull reverses this on the way
  // out.
  const [offlinePlace, setOfflinePlace] = useState(received?.offline?.place ?? '');
  const [onlinePlace, setOnlinePlace] = useState(received?.online?.place ?? '');
  const [details, setDetails] = useState(received?.online?.details ?? '');
  // Affects only the border colour of the details input.
  const [detailsFocused, setDetailsFocused] = useState(false);

  // Choosing a kind empties the other kind's inputs.
  const choose = (next: EventLocationType) => {
    // Choosing the kind that is already selected keeps its own inputs, because only the opposite
    // side is emptied.
    setKind(next);
    // The online side has two inputs to clear, place and details; the offline side has one.
    if (next === EVENT_LOCATION_TYPES.OFFLINE) {
      setOnlinePlace('');
      setDetails('');
    } else setOfflinePlace('');
  };

  // The place of the chosen kind alone counts. With ONLINE chosen and only an offline place held,
  // this is '' and Done is off.
  const place = kind === EVENT_LOCATION_TYPES.ONLINE ? onlinePlace : kind === EVENT_LOCATION_TYPES.OFFLINE ? offlinePlace : '';
  // Details are optional and play no part. The same flag sets both how Done looks and whether it
  // works, unlike on the description screen.
  const doneEnabled = kind !== null && place !== '';

  const done = () => {
    // Narrows kind from null for the type checker; the frame already withholds this handler while
    // no kind is chosen.
    if (!kind) return;
    // Both sides are present whatever the kind, so readers find the same shape. In person at
    // "Hall" gives offline.place "Hall", with online.place and online.details null after a switch
    // of kind.
    handBack({
      location: {
        type: kind,
        online: { place: orNull(onlinePlace), details: orNull(details) },
        offline: { place: orNull(offlinePlace) },
      },
    });
  };

  return (
    <EventFieldFrame
      testID="event-location-screen"
      title={t('GroupEvents.location')}
      doneText={t('Buttons.done')}
      doneEnabled={doneEnabled}
      doneLooksDisabled={!doneEnabled}
      onDone={done}
    >
      <RadioOption
        value={EVENT_LOCATION_TYPES.OFFLINE}
        label={t('GroupEvents.Location.inPerson')}
        isSelected={kind === EVENT_LOCATION_TYPES.OFFLINE}
        onChoose={choose}
      >
        <AppText style={styles.text}>{t('GroupEvents.Location.offlineDescription')}</AppText>
        <TextField
          type={FIELD_TYPES.TEXT}
          value={offlinePlace}
          onChange={setOfflinePlace}
          placeholder={t('GroupEvents.Location.offlineEventInputPlaceholder')}
          maxLength={150}
          capitalizeOption="sentences"
        />
      </RadioOption>
      <RadioOption
        value={EVENT_LOCATION_TYPES.ONLINE}
        label={t('GroupEvents.Location.virtual')}
        isSelected={kind === EVENT_LOCATION_TYPES.ONLINE}
        onChoose={choose}
      >
        <AppText style={styles.text}>{t('GroupEvents.Location.onlineDescription')}</AppText>
        <TextField
          type={FIELD_TYPES.TEXT}
          value={onlinePlace}
          onChange={setOnlinePlace}
          placeholder={t('GroupEvents.Location.onlineEventInputPlaceholder')}
          maxLength={150}
          capitalizeOption="sentences"
        />
        <AppText style={styles.text}>{t('GroupEvents.Location.detailsDescription')}</AppText>
        <TextInput
          testID="event-details-input"
          value={details}
          onChangeText={setDetails}
          onFocus={() => setDetailsFocused(true)}
          onBlur={() => setDetailsFocused(false)}
          placeholder={t('GroupEvents.Location.detailsInputPlaceholder')}
          placeholderTextColor={colors.label}
          maxLength={300}
          multiline
          autoCapitalize="sentences"
          style={[styles.details, detailsFocused && styles.detailsFocused]}
        />
      </RadioOption>
    </EventFieldFrame>
  );
}

/**
 * Only the border colour changes on focus; its width stays 1, so the input doesn't shift.
 */
const styles = StyleSheet.create({
  text: { color: colors.subheading, fontSize: Typography.size.caption },
  details: {
    minHeight: 57,
    borderWidth: 1,
    borderColor: colors.stroke,
    borderRadius: 8,
    padding: 12,
    color: colors.heading,
    fontSize: Typography.size.small,
    textAlignVertical: 'top',
  },
  detailsFocused: { borderColor: colors.heading },
});
