/*
 * Shows the members found for a typed name and a set of filters, loading more as the list is
 * scrolled. The route's options are the source of the filters: the filter screen is opened with
 * them and later pops back here with new ones, which changes what is searched. The search hook
 * owns the results and their loading and failure states, and this screen chooses what to show from
 * them. Each card gets callbacks that lead to a profile, a chat or a help request.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, ScreenHeader, Spinner, useToastMessages } from '@/components';
import { DirectoryEmptyState } from '@/components/DirectoryEmptyState';
import { MemberSearchRow } from '@/components/MemberSearchRow';
import { useMembersCount, usePausedSearchText } from '@/services/directory/memberSearchInputs';
import type { DirectoryMember } from '@/services/api/types';
import { useAppSelector, userSelectors } from '@/store';
import { colors, commonStyles, Typography } from '@/theme';

import { DirectoryUserCard, type DirectoryChat } from './DirectoryUserCard';
import {
  directoryFilters,
  filtersAsOptions,
  filtersKey,
  hasActiveFilter,
  requestOptions,
} from './filterOptions';
import { NoResultsPicture } from './pictures';
import { useDirectorySearch } from './useDirectorySearch';

/** The members of the network, searched by name and narrowed by filters, page by page. */
export function DirectoryScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'Directory'>>();
  const { showFailure } = useToastMessages();
  const myId = useAppSelector(userSelectors.getId);
  const university = useAppSelector(userSelectors.getUniversity);
  const helpRequests = useAppSelector(userSelectors.getHelpRequests);

  const options = params?.options;
  // The same options object gives the same filters object, so an ordinary render does not hand the
  // search hook new filters. The key is derived from them and passed along beside them.
  const filters = useMemo(() => directoryFilters(options), [options]);
  const key = filtersKey(filters);

  const usersCount = useMembersCount();
  // The search row writes through setText, while the search reads only the separate searched
  // value.
  const { setText, searched } = usePausedSearchText();

  const failureText = t('Components.sorryAnErrorOccurred');
  // Keeps one identity between renders because it is handed to the search hook. It changes only
  // with the toast function or the translated text.
  const onFailure = useCallback(() => showFailure(failureText), [showFailure, failureText]);
  const { members, total, loading, failed, retry, loadMore } = useDirectorySearch(searched, filters, key, onFailure);

  // Sends the filters now in force, turned back into options, so the filter screen starts from
  // what the list is showing.
  const openFilters = () => navigation.push('DirectoryFiltersMain', { options: filtersAsOptions(filters) });

  // The spread supplies the member's own fields, and the help requests come from the signed-in
  // member. Block is offered on the profile only when the card is not the member's own.
  const renderItem: ListRenderItem<DirectoryMember> = ({ item }) => (
    <DirectoryUserCard
      {...item}
      userHelpRequests={helpRequests}
      onViewProfilePress={() =>
        navigation.push('ParticipantsProfile', {
          role: 'none',
          _id: item._id,
          firstName: item.firstName,
          lastName: item.lastName,
          avatarUrl: item.avatarUrl,
          isBlockUserNeeded: item._id !== myId,
        })
      }
      onGoToChatPress={(chat: DirectoryChat) => {
        // The chat partner is the first participant who is not the signed-in member: from [me,
        // Ana] it takes Ana. If the participants are absent or hold nobody else, the chat still
        // opens, with null for the name, picture and id.
        const other = chat.participants?.find((participant) => participant._id !== myId);
        navigation.push('ChatUnit', {
          conversationId: chat._id,
          firstName: other?.firstName ?? null,
          lastName: other?.lastName ?? null,
          avatarUrl: other?.avatarUrl ?? null,
          interlocutorId: other?._id ?? null,
        });
      }}
      onSendRequestPress={() =>
        navigation.push('DirectoryDescription', { options: requestOptions(filters, item._id) })
      }
    />
  );

  // Shared by both returns below, so the title and back arrow are the same with and without
  // members.
  const header = <ScreenHeader title={t('Directory.directory')} leftItemType="backArrow" />;

  // Only an exact zero leads here; any other value goes on to the search view. The return stands
  // after all the hooks, because React needs the same hooks in the same order on each render.
  if (usersCount === 0) {
    // The page stays blank under the header while a search is running, so the empty state does not
    // flash up early.
    return (
      <SafeAreaView style={commonStyles.screen} testID="directory-screen">
        <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
        {header}
        {loading ? null : <DirectoryEmptyState university={university} />}
      </SafeAreaView>
    );
  }

  // The order of the cases matters. Failure comes first, so it is not mistaken for an empty
  // result. A total other than zero keeps the list in place while more is loading, with a spinner
  // at its foot. A total of zero shows the large spinner during loading and "no results" only once
  // loading has ended. The counter uses the singular for exactly 1.
  return (
    <SafeAreaView style={commonStyles.screen} testID="directory-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      {header}
      <MemberSearchRow
        onChangeText={setText}
        isFilterActive={hasActiveFilter(options)}
        onFilterPress={openFilters}
        filterTestID="directory-filters"
      />
      {failed ? (
        // A failed first page is not "no results": the member may ask again.
        <View style={styles.failed} testID="directory-failed">
          <AppText style={styles.failedText}>{failureText}</AppText>
          <Button type={Button.TYPES.SECONDARY} title={t('NoInternetConnectionPopup.tryAgain')} onPress={retry} />
        </View>
      ) : total !== 0 ? (
        <>
          <AppText style={styles.counter} testID="directory-total">
            {`${t('Directory.total')} `}
            <AppText style={styles.counterNumber}>{total}</AppText>
            {` ${total === 1 ? t('Directory.person') : t('Directory.people')}`}
          </AppText>
          <FlatList
            testID="directory-list"
            data={members}
            keyExtractor={(member) => member._id}
            renderItem={renderItem}
            initialNumToRender={10}
            onEndReachedThreshold={0.3}
            onEndReached={loadMore}
            contentContainerStyle={styles.list}
            ItemSeparatorComponent={Separator}
            ListFooterComponent={loading ? <Spinner size="large" color={colors.primary} /> : null}
          />
        </>
      ) : loading ? (
        <Spinner size="large" color={colors.primary} style={styles.spinner} testID="directory-loading" />
      ) : (
        <View style={styles.noResults} testID="directory-no-results">
          <NoResultsPicture width={180} height={180} />
          <AppText style={styles.noResultsText}>{t('JoinGroupChat.noResults')}</AppText>
        </View>
      )}
    </SafeAreaView>
  );
}

/**
 * Defined outside the screen so that the list gets the same component on each render. An inline
 * one would be a new type every time, and React would remount the separators.
 */
function Separator() {
  return <View style={styles.separator} />;
}

const styles = StyleSheet.create({
  counter: {
    marginTop: 16,
    marginBottom: 8,
    paddingHorizontal: 20,
    letterSpacing: 1,
    textTransform: 'uppercase',
    fontSize: Typography.size.caption,
    color: colors.label,
  },
  counterNumber: { ...Typography.weights.semiBold, color: colors.heading, fontSize: Typography.size.caption },
  list: { paddingHorizontal: 20, paddingVertical: 10 },
  separator: { height: 20 },
  spinner: { marginTop: 40 },
  noResults: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  noResultsText: { marginTop: 16, color: colors.label },
  failed: { flex: 1, justifyContent: 'center', paddingHorizontal: 20, gap: 20 },
  failedText: { textAlign: 'center' },
});
