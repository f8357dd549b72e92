/*
 * Offers existing groups before the member confirms a new one. The first groups come with the
 * route, so the list starts filled and there is no initial request; more are fetched when its end
 * is reached. The server's offset counts similar groups, so groups passed for another reason are
 * taken out of it. The member can join from the list or continue to the confirmation, which
 * receives the same `options`.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader } from '@/components';
import { groupConversationsApi } from '@/services/api/groupConversationsApi';
import type { GroupConversation } from '@/services/api/types';
import { colors, Typography } from '@/theme';

import { BackToFiltersButtons } from './BackToFiltersButtons';
import { GroupCardList } from './GroupCardList';
import { byTitle, choicesFrom, hasCriterion, similarQuery } from './groupRecord';
import { PAGE_SIZE, usePagedGroups } from './useGroupLists';

/** Groups like the one being created, offered to join before a near copy is made. */
export function JoinSimilarGroupScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'JoinSimilarGroup'>>();
  const { options, isInviteAll } = params;
  // Memoised because the fallback would otherwise be a new array on each render.
  const passed = useMemo(() => params.groupConversations ?? [], [params.groupConversations]);
  // Invite-all groups are not similar ones: the next page counts only the similar groups held.
  const passedSimilar = hasCriterion(choicesFrom(options)) ? passed.length : 0;
  // Example with 3 passed groups: if the options hold a criterion, `passedSimilar` is 3 and the
  // offset is the full held length, 3. If they hold none, it is 0, so the offset starts at 3 - 3 =
  // 0, and with 13 held it is 10. Using the plain length there would skip the first similar
  // groups.
  const offsetOf = useCallback(
    (held: readonly GroupConversation[]) => held.length - (passed.length - passedSimilar),
    [passed.length, passedSimilar],
  );
  const list = usePagedGroups(passed, { sortAfterPage: byTitle, offsetOf });
  // An answer without a list counts as an empty page. The function is handed to `loadMore`
  // directly, since this screen never calls `loadFirst`.
  const fetchPage = useCallback(
    async (offset: number) =>
      (await groupConversationsApi.findSimilarGroups({ ...similarQuery(options), perPage: PAGE_SIZE, offset }))
        ?.similarGroupConversations ?? [],
    [options],
  );

  let title: string;
  // The invite-all wording wins over the number of groups. Otherwise singular or plural follows
  // the passed groups, so the title does not change when further pages arrive.
  if (isInviteAll) title = t('CreateGroupChat.joinInviteAllTitle');
  else title = t(passed.length > 1 ? 'CreateGroupChat.joinSimilarGroupsTitle' : 'CreateGroupChat.joinSimilarGroupTitle');
  // Up to two groups are centred with the question beneath them. From three on, the list takes the
  // free height and scrolls, which keeps the question and the button on screen.
  const scrolls = passed.length > 2;

  return (
    <View testID="join-similar-group" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('CreateGroupChat.groupFilters')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} />
      <View style={[styles.body, !scrolls && styles.centred]}>
        <View style={scrolls ? styles.grow : undefined}>
          <GroupCardList
            testID="similar-groups-list"
            groups={list.items}
            isLoading={list.isLoading}
            gap={16}
            onEndReached={() => void list.loadMore(fetchPage)}
            ListHeaderComponent={<AppText style={styles.title}>{title}</AppText>}
          />
        </View>
        <AppText style={styles.question}>
          {t(isInviteAll ? 'CreateGroupChat.createInviteAllConfirmTitle' : 'CreateGroupChat.createNewSimilarGroupConfirmTitle')}
        </AppText>
        <View style={styles.buttons}>
          <BackToFiltersButtons
            testID="yes-create-group"
            title={t('Buttons.yesCreateGroup')}
            onPress={() => navigation.push('GroupFiltersConfirmation', { options })}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `grow` and `centred` are alternatives chosen by `scrolls`: a list that fills the body leaves no
 * space to centre in.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  body: { flex: 1, paddingBottom: 16 },
  centred: { justifyContent: 'center' },
  grow: { flex: 1 },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, textAlign: 'center', marginHorizontal: 20, marginBottom: 16 },
  question: { textAlign: 'center', marginHorizontal: 20, marginVertical: 16 },
  buttons: { paddingHorizontal: 20 },
});
