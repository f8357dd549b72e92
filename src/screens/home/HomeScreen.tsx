import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import { shallowEqual } from 'react-redux';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FocusAwareStatusBar, Spinner } from '@/components';
import { USER_STATUSES } from '@/constants';
import { appConfig } from '@/services/config';
import { conversationsSelectors, getProfileCompleteness, useAppSelector, userSelectors } from '@/store';
import { colors } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { DirectoryCard } from './cards/DirectoryCard';
import { FindHelpCard } from './cards/FindHelpCard';
import { FindJobCard } from './cards/FindJobCard';
import { JoinGroupCard } from './cards/JoinGroupCard';
import { cardGap, computeCardHeight, isNewInfoHeight } from './homeLayout';
import { chooseHomeReminder } from './homeReminder';
import { InfoBlock } from './InfoBlock';

const GRADIENT_COLORS = [colors.primary, colors.primaryGradient, colors.background] as const;
const GRADIENT_STOPS = [0, 0.5, 1] as const;

/** The Home tab: greeting, approval notice or one reminder, and the network's entry points. */
export function HomeScreen() {
  const insets = useSafeAreaInsets();
  const appWindow = useAppWindow();
  const [isLoading, setIsLoading] = useState(false);
  const [infoHeight, setInfoHeight] = useState<number | null>(null);

  const user = useAppSelector(userSelectors.getUser);
  const firstName = useAppSelector(userSelectors.getFirstName);
  const isPending = useAppSelector(userSelectors.getUserStatus) === USER_STATUSES.PENDING;
  const feedbackSender = useAppSelector(conversationsSelectors.getLastFeedbackSenderName, shallowEqual);

  const { percentage } = getProfileCompleteness(user, appConfig.isCompany);
  const reminder = chooseHomeReminder({ isPending, percentage, feedbackFirstName: feedbackSender.firstName });

  const onInfoLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setInfoHeight((held) => (isNewInfoHeight(held, measured) ? measured : held));
  }, []);

  if (isLoading) {
    return (
      <View style={styles.loading} testID="home-loading">
        <Spinner size="large" color={colors.primary} />
      </View>
    );
  }

  const buttonHeight = computeCardHeight({
    windowWidth: appWindow.width,
    windowHeight: appWindow.height,
    statusBarHeight: insets.top,
    isCompany: appConfig.isCompany,
    infoHeight,
    firstName,
    bannerShown: reminder !== null,
  });
  const gap = cardGap(appWindow.height);
  const laterCard = { marginTop: appConfig.isCompany ? 10 : gap };

  return (
    <View style={styles.screen}>
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.primary} />
      <LinearGradient colors={GRADIENT_COLORS} locations={GRADIENT_STOPS} style={[styles.gradient, { height: appWindow.height / 2 }]} />
      <ScrollView contentContainerStyle={{ paddingTop: insets.top, paddingBottom: 20 }} bounces={false}>
        <InfoBlock
          firstName={firstName}
          isPending={isPending}
          reminder={reminder}
          percentage={percentage}
          feedbackSender={feedbackSender}
          onLayout={onInfoLayout}
        />
        <JoinGroupCard buttonHeight={buttonHeight} style={styles.firstCard} />
        <FindHelpCard buttonHeight={buttonHeight} style={laterCard} setIsLoading={setIsLoading} />
        {appConfig.isCompany ? <FindJobCard buttonHeight={buttonHeight} style={laterCard} /> : null}
        <DirectoryCard buttonHeight={buttonHeight} style={laterCard} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.background },
  gradient: { position: 'absolute', top: 0, left: 0, right: 0 },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.background },
  firstCard: { marginTop: 20 },
});
