/*
 * Shows one candidate's name, email, phone and note in a framed card, with a delete and an edit
 * button beside the name. It holds no state: a press hands the id to the parent, which changes the
 * list or opens the form.
 */
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components';
import { DeleteIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { cardStyles } from './cardStyles';
import { IconLine } from './IconLine';
import { MailIcon, NoteIcon, PencilIcon, PersonIcon, PhoneIcon } from './icons';

export interface ReferralCardProps {
  /**
   * Given back unchanged to onDelete and onEdit, so it must be the id the parent looks candidates
   * up by.
   */
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  /**
   * An empty text counts as missing here: both undefined and '' show " - " instead of an icon with
   * nothing beside it.
   */
  phoneNumber?: string;
  aboutPerson?: string;
  /**
   * Called straight from the press, with no question asked first.
   */
  onDelete: (id: string) => void;
  onEdit: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

/** One candidate of the unsent list, with delete and edit. */
export function ReferralCard({ id, firstName, lastName, email, phoneNumber, aboutPerson, onDelete, onEdit, style }: ReferralCardProps) {
  // The translated button labels include the full name, so that a screen reader can tell one
  // card's buttons from another's.
  const { t } = useTranslation();
  return (
    <View style={[cardStyles.frame, style]} testID={`referral-${id}`}>
      <View style={styles.line}>
        <PersonIcon />
        <AppText style={[styles.text, styles.name]}>{`${firstName} ${lastName}`}</AppText>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.delete', { value: `${firstName} ${lastName}` })}
          hitSlop={8}
          onPress={() => onDelete(id)}
        >
          <DeleteIcon size={18} />
        </TouchableOpacity>
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel={t('Accessibility.edit', { value: `${firstName} ${lastName}` })}
          hitSlop={8}
          onPress={() => onEdit(id)}
          style={styles.edit}
        >
          <PencilIcon />
        </TouchableOpacity>
      </View>
      <IconLine Icon={MailIcon} text={email} textStyle={styles.detail} />
      <IconLine Icon={PhoneIcon} text={phoneNumber || ' - '} textStyle={styles.detail} />
      <IconLine Icon={NoteIcon} text={aboutPerson || ' - '} textStyle={styles.detail} />
    </View>
  );
}

/**
 * The name takes all the free width, which pushes both buttons to the right edge.
 */
const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 4,
  },
  text: {
    flex: 1,
    marginLeft: 8,
    fontSize: Typography.size.small,
  },
  name: {
    ...Typography.weights.semiBold,
  },
  detail: {
    color: colors.heading,
    fontSize: Typography.size.small,
  },
  edit: {
    marginLeft: 14,
  },
});
