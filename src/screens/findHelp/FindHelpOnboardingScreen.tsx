/*
 * Introduces find help with a drawing in the app language and a single button that leads into the
 * flow. The drawing is sized from the window width by introLayout. Pressing the button first
 * records the introduction as completed, then lets enterFindHelp decide the next step from the
 * member's filter: choosing a goal, completing the criteria or going straight to the results.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';

import { showMatchingResults } from '@/navigation/showMatchingResults';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FormFrame, useBusyAction } from '@/components';
import { LANG } from '@/constants';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { getFindHelpPictures, INTRO_DRAWING_SIZE } from './pictures';

/**
 * Taken off the width once, so it covers both sides together: a window 390 wide leaves 350 for the
 * drawing.
 */
const SIDE_MARGINS = 40;

/** The drawing fills the window less its margins; the picture over its foot grows with it. */
export function introLayout(windowWidth: number) {
  const width = windowWidth - SIDE_MARGINS;
  // Scales the height by the same factor as the width, which keeps the drawing's proportions.
  const height = (width * INTRO_DRAWING_SIZE.height) / INTRO_DRAWING_SIZE.width;
  // The picture has two fixed heights and does not scale smoothly: a drawing exactly 400 high
  // still gets 130, and anything above that gets 142.
  return { width, height, pictureHeight: height > 400 ? 142 : 130 };
}

function IntroIllustration() {
  const { width: windowWidth } = useAppWindow();
  const language = useAppSelector(userSelectors.getAppLanguage);
  const { IntroDrawingEn, IntroDrawingFr, IntroPicture } = getFindHelpPictures();
  // Any language other than English, including one not set yet, gets the French drawing.
  const isEnglish = language === LANG.EN;
  const Drawing = isEnglish ? IntroDrawingEn : IntroDrawingFr;
  const { width, height, pictureHeight } = introLayout(windowWidth);
  return (
    <View testID={isEnglish ? 'intro-drawing-en' : 'intro-drawing-fr'} style={[styles.illustration, { width, height }]}>
      <Drawing width={width} height={height} />
      <View style={[styles.picture, { height: pictureHeight }]}>
        <IntroPicture width={width} height={pictureHeight} />
      </View>
    </View>
  );
}

/** The one-time introduction to find help; "Let's go" applies the entry rule. */
export function FindHelpOnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  // shallowEqual avoids a new render when the selector returns a new object whose fields are
  // unchanged.
  const filter = useAppSelector(userSelectors.getCurrentPoorFellowFilter, shallowEqual);
  const { isBusy, run } = useBusyAction();

  const onLetsGo = () => {
    // The rule reads the filter as it was when the press began.
    const heldFilter = filter;
    return run(async () => {
      // Awaited first, so entering find help starts only after completion has been dealt with; if
      // this throws, the member stays on this screen.
      await dispatch(userActions.completeFindHelpOnboarding());
      const entry = await dispatch(userActions.enterFindHelp(heldFilter));
      // The two named steps add a form to the stack. Any other step is taken to carry helpers, so
      // a new kind of step needs its own branch before the last one.
      if (entry.step === 'chooseGoal') navigation.push('FindHelpGoal');
      else if (entry.step === 'completeCriteria') navigation.push('FindHelpMain');
      else showMatchingResults(entry.helpers);
    });
  };

  return (
    <FormFrame
      testID="find-help-onboarding"
      title={t('Home.advanceYourCareer')}
      footer={
        <Button
          testID="find-help-lets-go"
          title={t('Buttons.letsGo')}
          isLoading={isBusy}
          onPress={() => void onLetsGo()}
        />
      }
    >
      <View style={styles.intro}>
        <AppText style={styles.title}>{t('Home.advanceYourCareer')}</AppText>
        <AppText style={styles.subtitle}>{t('OnboardingScreens.tellUsWhatYou')}</AppText>
        <IntroIllustration />
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: 10, alignItems: 'center' },
  title: {
    textAlign: 'center',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.big,
    lineHeight: Typography.lineHeight.big,
  },
  subtitle: {
    marginTop: 10,
    textAlign: 'center',
    color: colors.label,
    fontSize: Typography.size.small,
    lineHeight: Typography.lineHeight.preRegular,
  },
  illustration: { marginTop: 24 },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
