/*
 * Shows the reasons for leaving a company as a folding list in a picker sheet and reports the
 * chosen entry through onSubmit. Two pieces of state drive it: which top-level reason is open, and
 * which entry is marked. Pressing a top-level row folds or opens it and, for reasons without
 * detail, also submits; pressing a detailed entry marks and submits it. Visibility belongs to the
 * parent, so the sheet stays up until the parent changes the visible prop.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { chosenButtonState } from '@/components/chosenState';
import { ArrowIcon, CheckMarkIcon } from '@/components/pickers';
import { PickerSheet } from '@/components/pickers/PickerSheet';
import { REASONS_TO_LEAVE_COMPANY } from '@/constants';
import { translateKey } from '@/locales/i18n';
import { colors, Typography } from '@/theme';

import { BulletIcon } from './icons';
import { buildTopLevelReasons, type ReasonEntry } from './reasons';

export interface ReasonToLeaveModalProps {
  visible: boolean;
  /**
   * Receives the chosen entry. It is not called when a mark is cleared, so the parent then still
   * holds the entry it was last given.
   */
  onSubmit: (entry: ReasonEntry) => void;
  onClose?: () => void;
  /** The detailed reasons of each top-level reason, in the same order. */
  reasonKeys: readonly (readonly ReasonEntry[])[];
}

// These reasons have nothing to detail: choosing them is the answer.
const SINGLE_REASONS: readonly string[] = [REASONS_TO_LEAVE_COMPANY.RETIRED, REASONS_TO_LEAVE_COMPANY.CONTRACT_TERMINATED];

const noop = () => undefined;

/** Three reasons to have left the company; "Resigned" opens its detailed reasons. Never hides itself. */
export function ReasonToLeaveModal({ visible, onSubmit, onClose = noop, reasonKeys }: ReasonToLeaveModalProps) {
  // Drawn again in the new language whenever the language changes.
  const { t } = useTranslation();
  // Kept while the step lives, so a reopened sheet shows the last expansion and mark.
  const [expanded, setExpanded] = useState<string | null>(null);
  // The mark is matched by label, not by key, so it relies on entries having different labels.
  const [markedLabel, setMarkedLabel] = useState<string | null>(null);
  // Built on each render with translateKey. Its order must match reasonKeys, since a row finds its
  // details by index.
  const topLevel = buildTopLevelReasons(translateKey);

  const onTopLevelPress = (reason: ReasonEntry, index: number) => {
    // Pressing the open row folds it and stops there, so a second press on "Retired" neither
    // submits again nor clears the mark.
    if (expanded === reason.key) {
      setExpanded(null);
      return;
    }
    // Holding a single key means that opening one reason folds the one that was open. It is set
    // for reasons without detail too, so their own entry appears beneath them.
    setExpanded(reason.key);
    // An index with no group, or an empty group, gives undefined; the row then opens without
    // submitting.
    const single = reasonKeys[index]?.[0];
    // For "Retired" the first entry of its group is marked and submitted at once. "Resigned" is
    // not in SINGLE_REASONS, so it only opens.
    if (SINGLE_REASONS.includes(reason.key) && single) {
      setMarkedLabel(single.label);
      onSubmit(single);
    }
  };

  const onEntryPress = (entry: ReasonEntry) => {
    // A press on the marked entry removes the mark and returns before onSubmit; a further press
    // marks and submits it again.
    if (entry.label === markedLabel) {
      setMarkedLabel(null);
      return;
    }
    setMarkedLabel(entry.label);
    onSubmit(entry);
  };

  return (
    <PickerSheet visible={visible} title={t('ProfileSetup.CompanyInfo.selectYourReason')} onClose={onClose}>
      <ScrollView>
        {topLevel.map((reason, index) => {
          const isExpanded = expanded === reason.key;
          return (
            <View key={reason.key}>
              <TouchableOpacity
                accessibilityRole="button"
                aria-expanded={isExpanded}
                activeOpacity={0.7}
                style={styles.row}
                onPress={() => onTopLevelPress(reason, index)}
              >
                <AppText style={styles.label}>{reason.label}</AppText>
                <ArrowIcon direction={isExpanded ? 'up' : 'down'} />
              </TouchableOpacity>
              {isExpanded
                ? (reasonKeys[index] ?? []).map((entry) => {
                    // At most one label is marked at a time, so marking an entry clears the mark
                    // in another group as well.
                    const isMarked = entry.label === markedLabel;
                    return (
                      <TouchableOpacity
                        key={entry.key}
                        accessibilityRole="button"
                        {...chosenButtonState(isMarked)}
                        activeOpacity={0.7}
                        style={styles.entry}
                        onPress={() => onEntryPress(entry)}
                      >
                        <BulletIcon />
                        <AppText style={[styles.entryLabel, isMarked && styles.entryLabelMarked]}>{entry.label}</AppText>
                        {isMarked ? <CheckMarkIcon color={colors.tabBarActive} /> : null}
                      </TouchableOpacity>
                    );
                  })
                : null}
            </View>
          );
        })}
      </ScrollView>
    </PickerSheet>
  );
}

const styles = StyleSheet.create({
  row: {
    minHeight: 52,
    paddingVertical: 14,
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.line,
  },
  label: {
    flex: 1,
    fontSize: Typography.size.regular,
  },
  entry: {
    minHeight: 44,
    paddingVertical: 10,
    paddingLeft: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  entryLabel: {
    flex: 1,
    marginLeft: 10,
    fontSize: Typography.size.small,
  },
  entryLabelMarked: {
    ...Typography.weights.semiBold,
    color: colors.tabBarActive,
  },
});
