/*
 * Shows the rows of an event form and lets the user change them, while the values themselves live
 * in the parent. A row press either opens a separate field screen or sets one piece of local state
 * that says which chooser is open. A confirmed wheel value passes through the date rules in
 * eventForm and goes up through onDatesChange; a picked zone goes up through onZoneChange. The new
 * values then come back as props and redraw the rows.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ListPickerModal, ScreenHeader, Spinner } from '@/components';
import { dayjs } from '@/locales/dates';
import type { EventLocation } from '@/services/api/types';
import { colors, variables } from '@/theme';

import {
  chooseEndDate,
  chooseEndTime,
  chooseStartDate,
  chooseStartTime,
  DATE_LINE_FORMAT,
  nowInZone,
  TIME_LINE_FORMAT,
  wheelSettings,
  type EventDates,
  type WheelField,
} from './eventForm';
import { EventFormRow } from './EventFormRow';
import { WheelPickerModal } from './WheelPickerModal';

type FieldScreen = 'EventTitle' | 'EventDescription' | 'EventLocation';
/**
 * One value stands for all choosers, so two can't be open at once; null means none is.
 */
type Chooser = WheelField | 'timeZone' | null;

export interface EventFormProps {
  /**
   * Goes into the screen's testID and into wheelSettings, which can therefore set different wheels
   * for create and edit.
   */
  kind: 'create' | 'edit';
  title: string | null;
  description: string | null;
  location: EventLocation | null;
  /**
   * Controlled by the parent: the form keeps no copy, so a change shows up only after
   * onDatesChange leads to new props.
   */
  dates: EventDates;
  onDatesChange: (dates: EventDates) => void;
  /**
   * The option as listed and shown in the zone row; it is compared with the picker's selection,
   * while date calculations use zone.
   */
  zoneOption: string;
  /** The zone the option stands for; the wheels are bounded by "now" there. */
  zone: string;
  zoneOptions: string[];
  onZoneChange: (option: string) => void;
  openFieldScreen: (screen: FieldScreen) => void;
  buttonTitle: string;
  buttonEnabled: boolean;
  /**
   * While true the form is hidden under a spinner and the button shows its loading state.
   */
  sending: boolean;
  onSubmit: () => void;
}

/**
 * Keys must match the field names in rows. A field missing here is treated as a chooser, not a
 * screen.
 */
const FIELD_SCREENS: Record<string, FieldScreen> = {
  eventTitle: 'EventTitle',
  description: 'EventDescription',
  location: 'EventLocation',
};

/** The lines of an event form, its wheels and zone list; the create and edit screens hold the rules. */
export function EventForm(props: EventFormProps) {
  const { kind, title, description, location, dates, onDatesChange, zoneOption, zoneOptions, onZoneChange } = props;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // Cleared on cancel and on submit, which removes the modal from the tree.
  const [open, setOpen] = useState<Chooser>(null);

  // Field screens are tried first, then the order of filling in is enforced, and only then is a
  // chooser opened.
  const onRowPress = (field: string) => {
    const screen = FIELD_SCREENS[field];
    // The Record type hides that a lookup can miss: 'startDate' gives undefined here and falls
    // through to the checks below.
    if (screen) return props.openFieldScreen(screen);
    // An end date needs a start time first; until then the press does nothing.
    if (field === 'endDate' && !dates.startTime) return;
    // An end time needs an end date to belong to. With a start time but no end date, the end date
    // row opens and this one doesn't.
    if (field === 'endTime' && !dates.endDate) return;
    // Narrows the plain string to a Chooser value; any other field name is ignored.
    if (field === 'timeZone' || field === 'startDate' || field === 'startTime' || field === 'endDate' || field === 'endTime') setOpen(field);
  };

  // At most one branch applies, since field is a single value. Each rule takes the current dates
  // and returns the full set for the parent, so one choice may also adjust related fields.
  const confirm = (field: WheelField, picked: Date) => {
    // Read at the moment of confirming, not when the wheel opened, so time spent on the wheel is
    // counted. Only the start date rule takes it.
    const now = nowInZone(props.zone);
    if (field === 'startDate') onDatesChange(chooseStartDate(dates, picked, now));
    if (field === 'startTime') onDatesChange(chooseStartTime(dates, picked));
    if (field === 'endDate') onDatesChange(chooseEndDate(dates, picked));
    if (field === 'endTime') onDatesChange(chooseEndTime(dates, picked));
    // Closes the wheel after the parent has been told of the new dates.
    setOpen(null);
  };

  // A null date stays null, which makes the row show its placeholder instead of a formatted value.
  const dateText = (date: Date | null, pattern: string) => (date ? dayjs(date).format(pattern) : null);
  // Array order is the order on screen. The `as const` keeps field names and translation keys as
  // literal types; because isRequired is absent from some rows, the rendering code tests for it
  // with `in`.
  const rows = [
    { field: 'eventTitle', label: 'GroupEvents.eventTitle', placeholder: 'GroupEvents.titlePlaceholder', value: title, isRequired: true },
    { field: 'description', label: 'GroupEvents.description', placeholder: 'GroupEvents.descriptionPlaceholder', value: description },
    { field: 'startDate', label: 'GroupEvents.startDate', placeholder: 'GroupEvents.startDatePlaceholder', value: dateText(dates.startDate, DATE_LINE_FORMAT), isRequired: true },
    { field: 'startTime', label: 'GroupEvents.startTime', placeholder: 'GroupEvents.startTimePlaceholder', value: dateText(dates.startTime, TIME_LINE_FORMAT), isRequired: true },
    { field: 'endDate', label: 'GroupEvents.endDate', placeholder: 'GroupEvents.endDatePlaceholder', value: dateText(dates.endDate, DATE_LINE_FORMAT) },
    { field: 'endTime', label: 'GroupEvents.endTime', placeholder: 'GroupEvents.endTimePlaceholder', value: dateText(dates.endTime, TIME_LINE_FORMAT) },
    { field: 'timeZone', label: 'GroupEvents.timeZone', placeholder: 'GroupEvents.timeZonePlaceholder', value: zoneOption, isRequired: true },
    { field: 'location', label: 'GroupEvents.location', placeholder: 'GroupEvents.locationPlaceholder', value: location, isRequired: true },
  ] as const;

  // Null when nothing or the zone list is open, which keeps the wheel modal unmounted. Otherwise
  // the limits are recomputed on each render from the current dates and the current time in the
  // event's zone.
  const wheel = open && open !== 'timeZone' ? wheelSettings(open, dates, nowInZone(props.zone), kind) : null;
  // The wheel's title reuses the label of the row that opened it.
  const wheelLabel = rows.find((row) => row.field === open)?.label;

  return (
    <SafeAreaView testID={`${kind}-event-screen`} style={styles.screen} edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('GroupEvents.groupEvent')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        onLeftItemPress={() => navigation.goBack()}
      />
      <View style={styles.body}>
        <ScrollView
          style={props.sending ? styles.hidden : null}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
        >
          {rows.map((row, index) => (
            <EventFormRow
              key={row.field}
              field={row.field}
              index={index}
              label={t(row.label)}
              placeholder={t(row.placeholder)}
              value={row.value}
              isRequired={'isRequired' in row ? row.isRequired : false}
              onPress={onRowPress}
            />
          ))}
          <Button
            testID="submit-event"
            title={props.buttonTitle}
            disabled={!props.buttonEnabled}
            isLoading={props.sending}
            containerStyle={styles.button}
            onPress={props.onSubmit}
          />
        </ScrollView>
        {props.sending ? (
          <View style={styles.cover}>
            <Spinner testID="event-sending" size="large" color={colors.primary} />
          </View>
        ) : null}
      </View>
      {wheel && open && open !== 'timeZone' ? (
        <WheelPickerModal
          visible
          type={WheelPickerModal.ITEM_TYPES.DATE}
          mode={wheel.mode}
          title={wheelLabel ? t(wheelLabel) : ''}
          leftItemText={t('Buttons.cancel')}
          rightItemText={t('Buttons.done')}
          initialValue={wheel.initialValue}
          minimumDate={wheel.minimumDate}
          maximumDate={wheel.maximumDate}
          onClose={() => setOpen(null)}
          onSubmit={(value) => (value instanceof Date ? confirm(open, value) : setOpen(null))}
        />
      ) : null}
      {open === 'timeZone' ? (
        <ListPickerModal
          visible
          title={t('GroupEvents.timeZone')}
          dataArray={zoneOptions}
          selected={zoneOption}
          onClose={() => setOpen(null)}
          onSubmit={({ selected }) => {
            // Picking the option already in use only closes the list, so the parent doesn't handle
            // a change that isn't one.
            if (selected !== zoneOption) onZoneChange(selected);
            setOpen(null);
          }}
        />
      ) : null}
    </SafeAreaView>
  );
}

/**
 * While sending, the rows get zero opacity rather than being unmounted, so the scroll position
 * survives a failed send. The cover fills the body above them and takes the touches; the header
 * with its back arrow lies outside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1 },
  content: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
  hidden: { opacity: 0 },
  button: { marginTop: 32 },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
