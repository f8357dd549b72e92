import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { DeleteIcon } from '@/components/icons';

import { EditIcon } from './icons';

export interface CreatorActionsProps {
  /** The event's title, which the icons' spoken names carry. */
  title: string;
  onDelete: () => void;
  onEdit: () => void;
}

// A press that began this recently already acted on touch.
const SAME_PRESS_MS = 1000;

/**
 * The creator's delete and edit icons. They act as soon as they are touched; a quick click in a
 * browser may skip the touch, so the press itself acts when the touch did not.
 */
export function CreatorActions({ title, onDelete, onEdit }: CreatorActionsProps) {
  const { t } = useTranslation();
  const touchedAt = useRef(0);
  const handlers = (action: () => void) => ({
    onPressIn: () => {
      touchedAt.current = Date.now();
      action();
    },
    onPress: () => {
      if (Date.now() - touchedAt.current > SAME_PRESS_MS) action();
    },
  });
  return (
    <View style={styles.actions}>
      <TouchableOpacity
        testID="delete-event"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.delete', { value: title })}
        hitSlop={8}
        {...handlers(onDelete)}
      >
        <DeleteIcon />
      </TouchableOpacity>
      <TouchableOpacity
        testID="edit-event"
        accessibilityRole="button"
        accessibilityLabel={t('Accessibility.edit', { value: title })}
        hitSlop={8}
        {...handlers(onEdit)}
      >
        <EditIcon />
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  actions: { flexDirection: 'row', gap: 16, marginLeft: 8 },
});
