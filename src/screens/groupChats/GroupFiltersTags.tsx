/*
 * Shows the filters of a group as a wrapping row of small labelled tags. The filters come in as a
 * prop, while the university from the store selects the industry and department tables. These
 * tables, the translator and an edition flag go to filterTags, which yields the key, label and
 * value drawn for each tag.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/components';
import { useDepartments, useIndustries } from '@/components/pickers';
import type { GroupConversationFilters } from '@/services/api/types';
import { appConfig } from '@/services/config';
import { UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { filterTags } from './filterTags';

export interface GroupFiltersTagsProps {
  /**
   * Undefined becomes null through the default below, so filterTags gets one form of "no filters"
   * from both.
   */
  filters?: Partial<GroupConversationFilters> | null;
}

/** A group's filters as labelled tags under the title "Filters:". */
export function GroupFiltersTags({ filters = null }: GroupFiltersTagsProps) {
  const { t, i18n } = useTranslation();
  const university = useAppSelector(userSelectors.getUniversity);
  const { INDUSTRIES_EN, INDUSTRIES_PATH } = useIndustries(university);
  const { DEPARTMENTS_EN, DEPARTMENTS_PATH } = useDepartments(university);
  // Depends on the app's edition and not on the viewer's university, which selects the tables
  // above.
  const signOnEdition = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName);
  // Filters are compared by reference, so a parent that builds a new object on every render also
  // has the tags built anew each time.
  const tags = useMemo(
    () =>
      filterTags(filters, signOnEdition, t, {
        industries: { table: INDUSTRIES_EN, path: INDUSTRIES_PATH },
        departments: { table: DEPARTMENTS_EN, path: DEPARTMENTS_PATH },
      }),
    // The labels follow the language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [filters, signOnEdition, t, i18n.language, INDUSTRIES_EN, INDUSTRIES_PATH, DEPARTMENTS_EN, DEPARTMENTS_PATH],
  );
  // The title is drawn even when there are no tags. A label sits inside the AppText of its value,
  // which lets it carry its own weight while the two run on as one text.
  return (
    <View style={styles.block} testID="group-filters-tags">
      <AppText style={styles.title}>{t('ViewGroupChatInfo.filters')}</AppText>
      <View style={styles.tags}>
        {tags.map((tag) => (
          <View key={tag.key} style={styles.tag} testID={`group-filter-${tag.key}`}>
            <AppText style={styles.text}>
              <AppText style={styles.label}>{tag.label}</AppText>
              {tag.value}
            </AppText>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16, alignSelf: 'stretch' },
  title: { color: colors.heading, fontSize: Typography.size.small, ...Typography.weights.semiBold, marginBottom: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  tag: { borderWidth: 1, borderColor: colors.stroke, borderRadius: 8, paddingHorizontal: 10, paddingVertical: 6 },
  text: { color: colors.heading, fontSize: Typography.size.caption },
  label: { ...Typography.weights.semiBold, fontSize: Typography.size.caption, color: colors.heading },
});
