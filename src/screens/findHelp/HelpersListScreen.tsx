/*
 * Shows the helpers passed in the route's params as a carousel of cards and lets the member send
 * each a help request or open a profile. The cards share one set of helper ids that records who
 * has been asked; a request marks its helper at once and takes the mark back on failure. The
 * request itself is built from the stored filter, not from the params. With no helpers, a picture
 * and a way back replace the carousel.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { shallowEqual } from 'react-redux';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, HEADER_ITEM_TYPES, ScreenHeader, useToastMessages } from '@/components';
import { HelpCarousel } from '@/components/HelpCarousel';
import { HELPER_CARD_BUTTON_TYPES, HelperCard } from '@/components/HelperCard';
import { ANALYTICS_EVENTS, HELP_REQUEST_TYPES, PARTICIPANT_ROLES } from '@/constants';
import { analytics } from '@/services/analytics';
import type { HelperMatch } from '@/services/api/types';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { carouselEntries, uniqueHelpers } from './carouselEntries';
import { FeedbackCard, SeparatorCard } from './matchingCards';
import { getFindHelpPictures } from './pictures';

/**
 * Sizes everything from the window width, with separate limits for the two texts. A window 360
 * wide gives a picture 305 square, the huge title, as 360 is over 350, and the caption-size text,
 * as 360 is not over 370.
 */
function NoMatches({ onGoHome }: { onGoHome: () => void }) {
  const { t } = useTranslation();
  const { width } = useAppWindow();
  const { NoMatchPicture } = getFindHelpPictures();
  const side = width - 55;
  return (
    <View testID="helpers-no-match" style={styles.noMatch}>
      <View style={styles.noMatchBody}>
        <NoMatchPicture width={side} height={side} />
        <AppText style={[styles.noMatchTitle, { fontSize: width > 350 ? Typography.size.huge : Typography.size.prebig }]}>
          {t('HelpersList.noMatches')}
        </AppText>
        <AppText style={[styles.noMatchText, { fontSize: width > 370 ? Typography.size.medium : Typography.size.caption }]}>
          {t('HelpersList.weCouldNotFindPeersToHelpYou')}
        </AppText>
      </View>
      <Button testID="helpers-go-home" title={t('Buttons.goToHomePage')} onPress={onGoHome} />
    </View>
  );
}

/** The members the server matched with the find-help filter, one card each. */
export function HelpersListScreen() {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'HelpersList'>>();
  const dispatch = useAppDispatch();
  const { showSuccess, showFailure } = useToastMessages();
  // The same filter goes into every request sent from this list. shallowEqual keeps the screen
  // from rendering again when the selector builds a new object with unchanged fields.
  const filter = useAppSelector(userSelectors.getCurrentPoorFellowFilter, shallowEqual);
  const language = useAppSelector(userSelectors.getAppLanguage);
  // Lives as long as this screen stays mounted: it survives a visit to the feedback form or a
  // profile on top of it, while a newly opened list starts with nobody marked.
  const [sentTo, setSentTo] = useState<ReadonlySet<string>>(() => new Set());
  // Missing params count as no helpers, which leads to the no-match view.
  const helpers = params?.helpers ?? [];
  // Both the choice of the no-match view and the number in the heading use this count, so a helper
  // listed twice does not raise it.
  const helperCount = uniqueHelpers(helpers).length;

  const markSent = (helperId: string, sent: boolean) =>
    setSentTo((current) => {
      // React compares state by reference, so changing the current set and returning it would not
      // update the buttons. Working from current also keeps overlapping requests apart: with A and
      // B both marked, a failure for A leaves B marked.
      const next = new Set(current);
      if (sent) next.add(helperId);
      else next.delete(helperId);
      return next;
    });

  // The button changes at once and is put back when the server refuses.
  const sendRequest = async (helper: HelperMatch) => {
    // Comes before the await so that the button is already disabled while the request is under
    // way, which guards against a second press.
    markSent(helper._id, true);
    try {
      // Criteria missing from the filter are sent as null, or as empty lists for industries and
      // departments. Companies, interests and family situation get no default and may go out
      // undefined.
      await dispatch(
        userActions.createHelpRequest({
          goalKey: filter.goalKey ?? null,
          subGoalKey: filter.subGoalKey ?? null,
          industries: filter.industries ?? [],
          departments: filter.departments ?? [],
          location: filter.location ?? null,
          challenge: filter.challenge ?? null,
          companyName: filter.companyName,
          interests: filter.interests,
          familySituation: filter.familySituation,
          helperId: helper._id,
          type: HELP_REQUEST_TYPES.MATCHING,
        }),
      );
      // Only reached when the dispatch did not throw, so refused requests are not counted as sent.
      void analytics.track(ANALYTICS_EVENTS.REQUEST_SENT);
      showSuccess(t('Components.helpRequestSent'));
    } catch {
      // Removes this helper only, which makes the button active again for another try.
      markSent(helper._id, false);
      showFailure(t('Components.sorryAnErrorOccurred'));
    }
  };

  const openProfile = (helper: HelperMatch) => {
    void analytics.track(ANALYTICS_EVENTS.OPEN_FULL_PROFILE);
    // The name and picture go along with the id, so the profile screen has them from the start.
    navigation.navigate('ParticipantsProfile', {
      role: PARTICIPANT_ROLES.HELPER,
      _id: helper._id,
      firstName: helper.firstName,
      lastName: helper.lastName,
      avatarUrl: helper.avatarUrl,
    });
  };

  const onEditCriteria = () => {
    void analytics.track(ANALYTICS_EVENTS.FIND_HELP_EDIT);
    // Passes no options, so a goal form opened this way takes its starting values from the stored
    // filter.
    navigation.navigate('FindHelpGoal');
  };

  return (
    <View testID="helpers-list" style={[styles.screen, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader
        title={t('HelpersList.matchingResults')}
        leftItemType={HEADER_ITEM_TYPES.BACK_ARROW}
        rightItemType={HEADER_ITEM_TYPES.FILTER}
        onRightItemPress={onEditCriteria}
      />
      {helperCount === 0 ? (
        <NoMatches onGoHome={() => navigation.goBack()} />
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          <AppText style={styles.found}>{t('HelpersList.weFound', { numberOfHelpers: helperCount })}</AppText>
          <HelpCarousel
            testID="helpers-carousel"
            entries={carouselEntries(helpers)}
            renderEntry={(entry, { avatarSize }) => {
              // Separator and feedback entries return early, which leaves only helper entries
              // below and lets TypeScript accept entry.helper. A new kind of entry needs its own
              // branch here.
              if (entry.kind === 'separator') return <SeparatorCard avatarSize={avatarSize} />;
              // feedbackSent is set when the feedback form returns to this list. Comparing with
              // true turns missing params into a plain false, so the card starts out without the
              // thanks.
              if (entry.kind === 'feedback') {
                return (
                  <FeedbackCard
                    avatarSize={avatarSize}
                    feedbackSent={params?.feedbackSent === true}
                    onNothingRelevant={() => navigation.navigate('HelpersListFeedback')}
                  />
                );
              }
              const { helper } = entry;
              // The card is numbered from the entry and not from its place in the carousel, where
              // separator and feedback cards take up places too. A disabledButtonType of null
              // leaves the accept button active; once the helper's id is in sentTo, the button is
              // disabled and shows the "sent" title.
              return (
                <HelperCard
                  cardIndex={entry.number}
                  firstName={helper.firstName}
                  lastName={helper.lastName}
                  avatarUrl={helper.avatarUrl}
                  description={helper.description}
                  location={helper.location ? { countryName: helper.location.countryName, cityName: helper.location.cityName } : null}
                  work={{ companyName: helper.companyName, jobTitle: helper.jobTitle }}
                  canProvideHelp={helper.canProvideHelp}
                  language={language}
                  avatarSize={avatarSize}
                  isDeclineAvailable={false}
                  acceptButtonTitles={{ active: t('HelpersList.sendHelpRequest'), disabled: t('HelpersList.helpRequestSent') }}
                  disabledButtonType={sentTo.has(helper._id) ? HELPER_CARD_BUTTON_TYPES.DEFAULT : null}
                  onAccept={() => void sendRequest(helper)}
                  onCardPress={() => openProfile(helper)}
                />
              );
            }}
          />
        </ScrollView>
      )}
    </View>
  );
}

/**
 * noMatchBody takes all the height left over, which pushes the button below it to the bottom of
 * the screen.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  content: { paddingTop: 20, paddingBottom: 20 },
  found: {
    paddingHorizontal: variables.paddingHorizontal,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.medium,
  },
  noMatch: { flex: 1, paddingHorizontal: variables.paddingHorizontal, paddingVertical: 20 },
  noMatchBody: { flex: 1, alignItems: 'center' },
  noMatchTitle: { marginTop: 20, textAlign: 'center', ...Typography.weights.semiBold },
  noMatchText: { marginTop: 10, textAlign: 'center', color: colors.label },
});
