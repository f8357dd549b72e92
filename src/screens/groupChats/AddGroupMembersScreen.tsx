/*
 * Lets the member search, filter and tick people, then creates a group with them or invites them
 * to a conversation. The route's parameters decide which of the two applies. The searched text,
 * the filters and the conversation id form both the search key and the page arguments given to
 * useMemberPages, which returns the members, their total and the ids used by select-all. The
 * ticked ids are kept apart in local state, and submit sends them with the action that fits the
 * mode before navigating away.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList, DirectoryFilterOptions } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { DirectoryEmptyState } from '@/components/DirectoryEmptyState';
import { MemberSearchRow } from '@/components/MemberSearchRow';
import { UNIVERSITIES } from '@/constants';
import { appConfig } from '@/services/config';
import { useMembersCount, usePausedSearchText } from '@/services/directory/memberSearchInputs';
import { useMemberPages } from '@/services/directory/useMemberPages';
import { logger } from '@/services/logger';
import { groupConversationsActions, useAppDispatch, useAppSelector, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';

import { allChosen, canSubmit, selectAllToggled, toggleChosen } from './memberSelection';
import { hasChosenFilter, memberSearchArgs } from './memberSearchArgs';
import { SelectableMemberCard } from './SelectableMemberCard';

/**
 * One shared object, because a new {} on each render would change the identity of filters and so
 * rebuild argsFor and searchKey every time.
 */
const NO_FILTERS: DirectoryFilterOptions = {};

/** Picks members of the network: for a new private group, or to invite into an existing one. */
export function AddGroupMembersScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showFailure, showSuccess } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'AddGroupMembers'>>();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const schoolRole = useAppSelector(userSelectors.getSchoolRole);
  const university = useAppSelector(userSelectors.getUniversity);
  // A non-empty title selects create mode, even if a conversation id is also present; an empty
  // title counts as an invitation.
  const isCreate = typeof params?.groupTitle === 'string' && params.groupTitle !== '';
  // Dropped in create mode, so the member search is not tied to a conversation.
  const conversationId = isCreate ? undefined : params?.conversationId;
  const options = params?.options;
  // The raw options are kept as well, since the filter button's active state is worked out from
  // them.
  const filters = options ?? NO_FILTERS;

  const usersCount = useMembersCount();
  // The input feeds setText, while the query uses searched; only a change of the latter reaches
  // the key below.
  const { setText, searched } = usePausedSearchText();

  const failureText = t('Components.sorryAnErrorOccurred');
  // Memoised so that the callback handed to useMemberPages changes only with the toast function or
  // the translated text.
  const onFailure = useCallback(() => showFailure(failureText), [showFailure, failureText]);
  // The hook supplies the offset and the first-page flag; the rest comes from the current search.
  // A change of filters, text or conversation yields a new function.
  const argsFor = useCallback(
    (offset: number, isFirstPage: boolean) => memberSearchArgs(filters, searched, offset, conversationId, isFirstPage),
    [filters, searched, conversationId],
  );
  // Compares searches by content: two filter objects with the same fields in the same order give
  // the same key. Searching "ann" without filters in create mode gives ["ann",{},null], since JSON
  // writes an undefined array item as null.
  const searchKey = useMemo(() => JSON.stringify([searched, filters, conversationId]), [searched, filters, conversationId]);
  const { members, total, allIds, loading, loadMore } = useMemberPages(searchKey, argsFor, onFailure);

  // Ids only, and nothing here clears them when the search changes, so the choice can include
  // people absent from the current results and is submitted whole.
  const [chosen, setChosen] = useState<string[]>([]);
  const [submitting, setSubmitting] = useState(false);
  // Sets the title of the select-all button; the toggle itself works from the latest state when
  // pressed.
  const everyoneChosen = allChosen(chosen, allIds);
  const enabled = canSubmit(chosen.length, isCreate, appConfig.appName === UNIVERSITIES.KESTREL, schoolRole);

  // Handles both modes, and sends nothing if there is neither a title nor a conversation id.
  // Failures end in the catch below, so the press handler can ignore the promise.
  const submit = async () => {
    setSubmitting(true);
    try {
      if (isCreate) {
        // Awaited because the next route needs the id of the new conversation.
        const created = await dispatch(
          groupConversationsActions.createConversation({
            groupAvatarData: params?.groupAvatarData ?? {},
            groupTitle: params?.groupTitle ?? '',
            description: params?.description ?? '',
            type: 'privat',
            userIds: chosen,
          }),
        );
        // Replaces the whole stack. Index 1 makes the new chat current with the Chats tab beneath
        // it, so going back does not return to this form.
        navigation.reset({
          index: 1,
          routes: [
            { name: 'Tabs', params: { screen: 'Chats' } },
            { name: 'GroupChatUnit', params: { groupConversationId: created._id } },
          ],
        });
        showSuccess(t('AddGroupMembers.groupCreated'));
      } else if (conversationId) {
        // The screen closes only after the invitation succeeds; on failure it stays open.
        await dispatch(groupConversationsActions.inviteNewMembers({ conversationId, userIds: chosen }));
        navigation.goBack();
      }
    } catch (error) {
      logger.warn('Adding group members failed:', error);
      // The chosen ids are left as they were, so the member can submit the same selection again.
      showFailure(failureText);
    } finally {
      // Runs on success and failure alike, lifting the cover and releasing the submit button.
      setSubmitting(false);
    }
  };

  // Built once here because both returns below show it.
  const header = (
    <ScreenHeader title={t('AddGroupMembers.addMembers')} leftItemType={HEADER_ITEM_TYPES.BACK_ARROW} onLeftItemPress={() => navigation.goBack()} />
  );

  // This early return must stay below the hooks, which React needs to run in the same order on
  // every render. Only an exact 0 leads here, and the empty state waits until loading ends.
  if (usersCount === 0) {
    return (
      <SafeAreaView style={styles.screen} testID="add-group-members-screen">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
        {header}
        {loading ? null : <DirectoryEmptyState university={university} />}
      </SafeAreaView>
    );
  }

  // French text gets the Small variants of the counter and select-all styles.
  const small = language === 'fr';
  // The total, not the number of loaded members, chooses the body: non-zero shows the list, zero
  // while loading a spinner, and zero afterwards the no-results text. Ticks and select-all use
  // updater functions, so quick successive taps each build on the previous choice.
  return (
    <SafeAreaView style={styles.screen} testID="add-group-members-screen" edges={['top', 'bottom']}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {header}
      <MemberSearchRow
        onChangeText={setText}
        isFilterActive={hasChosenFilter(options)}
        filterTestID="add-members-filters"
        onFilterPress={() =>
          navigation.push('DirectoryFiltersMain', {
            options: {
              location: filters.location ?? null,
              graduationYear: filters.graduationYear ?? null,
              enrolledProgram: filters.enrolledProgram ?? null,
              companyName: filters.companyName ?? null,
              industry: filters.industry ?? null,
              department: filters.department ?? null,
              schoolName: filters.schoolName ?? null,
              originalSchoolName: filters.originalSchoolName ?? null,
            },
          })
        }
      />
      <View style={styles.counters}>
        <AppText style={[styles.counter, small && styles.counterSmall]} testID="add-members-total">
          {`${t('Directory.total')} `}
          <AppText style={[styles.counterNumber, small && styles.counterSmall]}>{total}</AppText>
          {chosen.length > 0 ? `   ${t('Directory.selected')} ` : ''}
          {chosen.length > 0 ? <AppText style={[styles.counterNumber, small && styles.counterSmall]}>{chosen.length}</AppText> : null}
        </AppText>
        {total !== 0 ? (
          <Button
            testID="add-members-select-all"
            type={Button.TYPES.SECONDARY}
            title={everyoneChosen ? t('Directory.unselectAll') : t('Directory.selectAll')}
            textStyle={small ? styles.selectAllSmall : styles.selectAllText}
            containerStyle={styles.selectAll}
            onPress={() => setChosen((before) => selectAllToggled(before, allIds))}
          />
        ) : null}
      </View>
      {total !== 0 ? (
        <FlatList
          testID="add-members-list"
          data={members}
          keyExtractor={(member) => member._id}
          initialNumToRender={10}
          onEndReachedThreshold={0.3}
          onEndReached={loadMore}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={Separator}
          renderItem={({ item }) => (
            <SelectableMemberCard
              {...item}
              isChecked={chosen.includes(item._id)}
              handleCheck={() => setChosen((before) => toggleChosen(before, item._id))}
              onPress={() =>
                navigation.push('ParticipantsProfile', {
                  role: 'none',
                  _id: item._id,
                  firstName: item.firstName,
                  lastName: item.lastName,
                  avatarUrl: item.avatarUrl,
                })
              }
            />
          )}
          ListFooterComponent={loading ? <Spinner size="large" color={colors.primary} /> : null}
        />
      ) : loading ? (
        <Spinner size="large" color={colors.primary} style={styles.spinner} />
      ) : (
        <View style={styles.noResults} testID="add-members-no-results">
          <AppText style={styles.noResultsText}>{t('JoinGroupChat.noResults')}</AppText>
        </View>
      )}
      <View style={styles.footer}>
        <Button
          testID="add-members-submit"
          title={isCreate ? t('AddGroupMembers.createInvite') : t('AddGroupMembers.sendInvite')}
          disabled={!enabled || submitting}
          isLoading={submitting}
          onPress={() => void submit()}
        />
      </View>
      {submitting ? <Spinner size="large" color={colors.primary} style={styles.cover} /> : null}
    </SafeAreaView>
  );
}

/**
 * Declared outside the screen so that its identity is stable; a component created during render
 * would be remounted by the list each time.
 */
function Separator() {
  return <View style={styles.separator} />;
}

/**
 * The counter may shrink to leave room for the select-all button. The cover fills the screen and,
 * being rendered last, lies over the list and footer during a submit.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  counters: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 20, marginTop: 16, marginBottom: 8 },
  counter: { letterSpacing: 1, textTransform: 'uppercase', fontSize: Typography.size.tiny, color: colors.label, flexShrink: 1 },
  counterSmall: { fontSize: Typography.size.extraTiny },
  counterNumber: { ...Typography.weights.semiBold, color: colors.heading, fontSize: Typography.size.tiny },
  selectAll: { marginLeft: 8 },
  selectAllText: { fontSize: Typography.size.caption },
  selectAllSmall: { fontSize: Typography.size.tiny },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  separator: { height: 20 },
  spinner: { marginTop: 40 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { marginTop: 16, color: colors.label },
  footer: { paddingHorizontal: 20, paddingVertical: 12 },
  cover: { ...StyleSheet.absoluteFill },
});
