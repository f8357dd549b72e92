/*
 * Draws the read-only lines of an event: start, end, zone, place and online details. Each line
 * appears when its own value is present, so partial data still renders. Dates are formatted in the
 * event's own zone through the helpers in timeZones, and the place goes through PlaceText, which
 * gets the link length and the line limit.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import type { EventEnd, EventLocation } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { PlaceText } from './PlaceText';
import { EVENT_DATE_FORMAT, EVENT_TIME_FORMAT, formatEventTimeZone, formatInZone } from './timeZones';

export interface EventDetailsProps {
  /**
   * An empty or missing start leaves out the whole start line.
   */
  startDate?: string | null;
  /**
   * dateWithoutTime decides whether the end line shows at all; dateWithTime only adds the time
   * after it.
   */
  endDate?: EventEnd | null;
  timeZone?: string | null;
  location?: EventLocation | null;
  /** The card keeps the place on one line with cut links; the event screen shows it whole. */
  compact?: boolean;
  linkLength?: number | null;
}

/** Start, end, zone and place of an event, read in the event's zone. Missing parts are left out. */
export const EventDetails = memo(function EventDetails({
  startDate,
  endDate,
  timeZone,
  location,
  compact = false,
  linkLength = null,
}: EventDetailsProps) {
  // Without a zone the dates are read as UTC, while the zone line itself is left out because it
  // tests timeZone, not this fallback.
  const zone = timeZone ?? 'UTC';
  // Any type other than 'online' reads the offline place, and a missing location gives undefined,
  // so no place line is drawn.
  const place = location?.type === 'online' ? location.online?.place : location?.offline?.place;
  // Details belong to online events and are shown only together with a place.
  const details = location?.type === 'online' ? location.online?.details : null;
  return (
    <View style={styles.details}>
      {startDate ? (
        <AppText testID="event-start" style={styles.line}>
          {`${formatInZone(startDate, zone, EVENT_DATE_FORMAT)}  ${formatInZone(startDate, zone, EVENT_TIME_FORMAT)}`}
        </AppText>
      ) : null}
      {endDate?.dateWithoutTime ? (
        <AppText testID="event-end" style={styles.line}>
          {formatInZone(endDate.dateWithoutTime, zone, EVENT_DATE_FORMAT)}
          {endDate.dateWithTime ? `  ${formatInZone(endDate.dateWithTime, zone, EVENT_TIME_FORMAT)}` : ''}
        </AppText>
      ) : null}
      {timeZone ? (
        <AppText testID="event-zone" style={styles.line}>
          {formatEventTimeZone(timeZone, startDate)}
        </AppText>
      ) : null}
      {place ? (
        <PlaceText text={place} linkLength={linkLength} numberOfLines={compact ? 1 : undefined} style={styles.line} />
      ) : null}
      {place && details ? <AppText style={styles.line}>{details}</AppText> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  details: { gap: 4 },
  line: {
    color: colors.subheading,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
});
