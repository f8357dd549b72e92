/*
 * Draws one row of a member picker from plain props and holds no state of its own: the parent owns
 * the choice and passes it down as isChecked. The row has two separate touch areas, the profile
 * part and the box, each with its own callback. Because the component is memoised on a shallow
 * comparison, a parent that passes new callback functions on each render makes the card draw
 * again.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText, Avatar } from '@/components';
import { JobIcon, PinIcon } from '@/components/icons';
import { Checkbox } from '@/components/pickers';
import type { Location } from '@/services/api/types';
import { colors, Typography } from '@/theme';

export interface SelectableMemberCardProps {
  /**
   * Used here only to build the test ids of the card and of its box.
   */
  _id: string;
  firstName: string;
  lastName: string;
  avatarUrl?: string | null;
  location?: Location | null;
  /**
   * Appears only as part of the job line, so a company without a job title is not drawn.
   */
  companyName?: string | null;
  jobTitle?: string | null;
  isChecked: boolean;
  /**
   * Called by the box, which sits beside the pressable profile area and not inside it, so choosing
   * a member does not also open the profile.
   */
  handleCheck: () => void;
  onPress: () => void;
}

/** One member the picker offers: a tap opens the profile, the box chooses the member. */
export const SelectableMemberCard = memo(function SelectableMemberCard({
  _id,
  firstName,
  lastName,
  avatarUrl,
  location,
  companyName,
  jobTitle,
  isChecked,
  handleCheck,
  onPress,
}: SelectableMemberCardProps) {
  const { t } = useTranslation();
  // A member without a place, or a place without a city, leaves out what is missing.
  const place = [location?.countryName, location?.cityName].filter(Boolean).join(', ');
  // France and Lyon give "France, Lyon", and a country alone gives "France". With neither, the
  // joined text is empty and the whole line goes, icon included; a missing job title hides its
  // line in the same way.
  return (
    <View style={styles.card} testID={`selectable-member-${_id}`}>
      <Pressable style={styles.main} onPress={onPress} accessibilityRole="button">
        <Avatar size={40} avatarUrl={avatarUrl} />
        <View style={styles.texts}>
          <AppText style={styles.name} numberOfLines={1}>{`${firstName} ${lastName}`}</AppText>
          {place ? (
            <View style={styles.line} testID="selectable-member-location">
              <PinIcon />
              <AppText style={styles.lineText}>{place}</AppText>
            </View>
          ) : null}
          {jobTitle ? (
            <View style={styles.line} testID="selectable-member-job">
              <JobIcon />
              <AppText style={styles.lineText}>
                {[jobTitle, t('ParticipantsProfile.at'), companyName].filter(Boolean).join(' ')}
              </AppText>
            </View>
          ) : null}
        </View>
      </Pressable>
      <View testID={`select-member-${_id}`}>
        <Checkbox onPress={handleCheck} isSelected={isChecked} />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  texts: { flex: 1, marginLeft: 12 },
  name: { color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.semiBold },
  line: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 2 },
  lineText: { flex: 1, color: colors.label, fontSize: Typography.size.caption },
});
