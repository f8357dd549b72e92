import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { CrossIcon } from '@/components/icons';
import { ArrowIcon } from '@/components/pickers';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';


export interface EditorTag {
  key: string;
  label: string;
  onRemove: () => void;
}

interface Props {
  label: string;
  /** The value shown; without one the placeholder shows, dimmed. */
  value?: string | null;
  placeholder: string;
  /** Shown instead of the value when there are some. */
  tags?: readonly EditorTag[];
  /** Without it the row is read-only and has no arrow. */
  onPress?: (() => void) | null;
  /** Half the width, without arrow (the dates of a job). */
  half?: boolean;
  testID?: string;
}

/** One line of a profile editor: label, value or placeholder, and an arrow when it opens something. */
export function EditorRow({ label, value, placeholder, tags, onPress = null, half = false, testID }: Props) {
  const { t } = useTranslation();
  // Narrow phones get the smaller texts.
  const textSize = { fontSize: useAppWindow().width <= 350 ? Typography.size.caption : Typography.size.small };
  const hasTags = !!tags && tags.length > 0;
  const hasValue = hasTags || !!value;
  const labelText = <AppText style={[styles.label, textSize, half && styles.halfLabel]}>{label}</AppText>;
  return (
    // With tags the row holds their remove buttons, and one control never holds another: the
    // label is then the row's button for the keyboard and screen readers, the rest answers touch.
    <TouchableOpacity
      testID={testID}
      accessibilityRole={hasTags ? undefined : 'button'}
      accessible={!hasTags}
      activeOpacity={0.7}
      disabled={!onPress}
      onPress={onPress ?? undefined}
      style={[styles.row, half && styles.half]}
    >
      {hasTags ? (
        <TouchableOpacity accessibilityRole="button" activeOpacity={0.7} disabled={!onPress} onPress={onPress ?? undefined}>
          {labelText}
        </TouchableOpacity>
      ) : (
        labelText
      )}
      <View style={styles.value}>
        {hasTags ? (
          <View style={styles.tags}>
            {tags.map((tag) => (
              <View key={tag.key} style={styles.tag}>
                <AppText style={styles.tagText}>{tag.label}</AppText>
                <TouchableOpacity
                  testID={`${testID ?? 'row'}-remove-${tag.key}`}
                  accessibilityRole="button"
                  aria-label={t('Accessibility.remove', { value: tag.label })}
                  hitSlop={8}
                  onPress={tag.onRemove}
                >
                  <CrossIcon size={10} color={colors.secondary} />
                </TouchableOpacity>
              </View>
            ))}
          </View>
        ) : (
          <AppText style={[styles.text, textSize, !hasValue && styles.placeholder]} numberOfLines={half ? 1 : 3}>
            {hasValue ? value : placeholder}
          </AppText>
        )}
      </View>
      {onPress && !half ? (
        <View style={styles.arrow}>
          <ArrowIcon size={12} color={colors.label} />
        </View>
      ) : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  half: { flex: 1, flexDirection: 'column', alignItems: 'flex-start', gap: 4 },
  label: { width: 120, color: colors.label },
  halfLabel: { width: undefined },
  value: { flex: 1 },
  text: { color: colors.heading },
  placeholder: { color: colors.subheading },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 10,
    paddingVertical: 4,
    borderRadius: 14,
    backgroundColor: colors.backgroundBox,
  },
  tagText: { fontSize: Typography.size.caption },
  arrow: { marginLeft: 8, transform: [{ rotate: '-90deg' }] },
});
