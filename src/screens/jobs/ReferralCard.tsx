import type { ComponentType } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { AppText } from '@/components';
import { DeleteIcon, type IconProps } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { MailIcon, NoteIcon, PencilIcon, PersonIcon, PhoneIcon } from './icons';

export interface ReferralCardProps {
  id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string;
  aboutPerson?: string;
  onDelete: (id: string) => void;
  onEdit: (id: string) => void;
  style?: StyleProp<ViewStyle>;
}

function Line({ Icon, text }: { Icon: ComponentType<IconProps>; text: string }) {
  return (
    <View style={styles.line}>
      <Icon />
      <AppText style={styles.text}>{text}</AppText>
    </View>
  );
}

/** One candidate of the unsent list, with delete and edit. */
export function ReferralCard({ id, firstName, lastName, email, phoneNumber, aboutPerson, onDelete, onEdit, style }: ReferralCardProps) {
  const { t } = useTranslation();
  return (
    <View style={[styles.card, style]} testID={`referral-${id}`}>
      <View style={styles.line}>
        <PersonIcon />
        <AppText style={[styles.text, styles.name]}>{`${firstName} ${lastName}`}</AppText>
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Buttons.delete')} hitSlop={8} onPress={() => onDelete(id)}>
          <DeleteIcon size={18} />
        </TouchableOpacity>
        <TouchableOpacity accessibilityRole="button" hitSlop={8} onPress={() => onEdit(id)} style={styles.edit}>
          <PencilIcon />
        </TouchableOpacity>
      </View>
      <Line Icon={MailIcon} text={email} />
      <Line Icon={PhoneIcon} text={phoneNumber || ' - '} />
      <Line Icon={NoteIcon} text={aboutPerson || ' - '} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    padding: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: colors.stroke,
  },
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
  edit: {
    marginLeft: 14,
  },
});
