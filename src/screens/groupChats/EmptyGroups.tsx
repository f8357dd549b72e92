/*
 * Offers the way to start a new group, either as a bar on its own or as part of an empty-list view
 * with a picture and texts. The empty view hands its optional onCreate down to the bar, which
 * decides what a press does.
 */
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText } from '@/components';
import { PlusIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { getGroupPictures } from './pictures';

/**
 * Looked up once when the module loads, so every empty list shares the same picture component.
 */
const { EmptyPicture } = getGroupPictures();

/** The bar that starts a new group; by default it only opens the first step. */
export function CreateGroupButton({ onCreate }: { onCreate?: () => void }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  // A given onCreate replaces the default navigation and doesn't run in addition to it, so a
  // caller that passes one must open the first step itself.
  return (
    <Pressable
      testID="create-group-chat"
      accessibilityRole="button"
      style={styles.create}
      onPress={onCreate ?? (() => navigation.navigate('GroupType'))}
    >
      <PlusIcon size={21} />
      <AppText style={styles.createText}>{t('Buttons.createGroupChat')}</AppText>
    </Pressable>
  );
}

/** An empty list: the edition's picture, a title and subtitle, and the create bar. */
export function EmptyGroups({ title, subtitle, onCreate }: { title: string; subtitle: string; onCreate?: () => void }) {
  // An omitted onCreate travels on as undefined, which leaves the bar with its default of opening
  // GroupType.
  return (
    <View testID="groups-empty" style={styles.empty}>
      <EmptyPicture width="100%" height={200} />
      <AppText style={styles.title}>{title}</AppText>
      <AppText style={styles.subtitle}>{subtitle}</AppText>
      <CreateGroupButton onCreate={onCreate} />
    </View>
  );
}

const styles = StyleSheet.create({
  empty: { paddingHorizontal: 20, paddingTop: 30, alignItems: 'center' },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.overMedium, marginTop: 20, textAlign: 'center' },
  subtitle: { color: colors.label, marginTop: 6, marginBottom: 24, textAlign: 'center' },
  create: {
    alignSelf: 'stretch',
    height: 42,
    borderRadius: 5,
    backgroundColor: colors.chatModal,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  createText: { ...Typography.weights.medium, marginLeft: 8 },
});
