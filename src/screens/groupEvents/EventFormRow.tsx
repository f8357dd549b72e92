/*
 * Renders one form line and turns its value into text. Strings are shown as they are and a
 * location is first flattened by locationSummary; if the resulting text is empty, the placeholder
 * takes its place. A press reports the row's field name and index, leaving the reaction to the
 * parent.
 */
import { memo } from 'react';
import { StyleSheet, TouchableOpacity } from 'react-native';

import { AppText } from '@/components/AppText';
import type { EventLocation } from '@/services/api/types';
import { colors, hexToRgba, Typography } from '@/theme';

export interface EventFormRowProps {
  label: string;
  field: string;
  /**
   * null, undefined and '' all end in the placeholder.
   */
  value?: string | EventLocation | null;
  placeholder: string;
  isRequired?: boolean;
  index: number;
  /**
   * Optional: without it a press does nothing.
   */
  onPress?: (field: string, index: number) => void;
}

/** In person, then virtual, then the details after a comma; missing parts are left out. */
export function locationSummary(location: EventLocation | null | undefined): string {
  // The empty string makes the row fall back to its placeholder.
  if (!location) return '';
  // filter(Boolean) drops null and '' before joining, so a single place gets no stray space:
  // "Hall" and null give "Hall", while "Hall" and "Room 5" give "Hall Room 5".
  const places = [location.offline?.place, location.online?.place].filter(Boolean).join(' ');
  const details = location.online?.details;
  return details ? `${places}, ${details}` : places;
}

/** One tappable line of an event form: the label on the left, the value or its placeholder on the right. */
export const EventFormRow = memo(function EventFormRow({ label, field, value = null, placeholder, isRequired = false, index, onPress }: EventFormRowProps) {
  // Anything that isn't a string, null included, goes through locationSummary, which accepts a
  // missing location.
  const shown = typeof value === 'string' ? value : locationSummary(value);
  return (
    <TouchableOpacity testID={`event-row-${field}`} accessibilityRole="button" style={styles.row} onPress={() => onPress?.(field, index)}>
      <AppText style={styles.label}>
        {label}
        {isRequired ? <AppText style={styles.required}> *</AppText> : null}
      </AppText>
      {shown ? (
        <AppText testID={`event-row-${field}-value`} style={styles.value} numberOfLines={2}>
          {shown}
        </AppText>
      ) : (
        <AppText style={styles.placeholder} numberOfLines={1}>
          {placeholder}
        </AppText>
      )}
    </TouchableOpacity>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.stroke,
    gap: 8,
  },
  label: { width: 140, color: colors.label, fontSize: Typography.size.small },
  required: { color: colors.systemPrimary },
  value: { flex: 1, color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.medium },
  placeholder: { flex: 1, color: hexToRgba(colors.label, 0.5) ?? colors.label, fontSize: Typography.size.small },
});
