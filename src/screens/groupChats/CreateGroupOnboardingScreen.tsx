/*
 * Introduces group chats with a drawing scaled to the window and chosen by language. The size is
 * worked out once from the window width, and the button first records completion in the store,
 * then opens the next screen.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FormFrame, useBusyAction } from '@/components';
import { LANG } from '@/constants';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { colors, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { getGroupPictures, GROUP_INTRO_SIZE } from './pictures';

/**
 * Total taken off the window's width, so 20 a side once the block is centred.
 */
const SIDE_MARGINS = 40;

/** The drawing keeps its 335 by 468 proportion across the window less its margins. */
export function groupIntroLayout(windowWidth: number) {
  const width = windowWidth - SIDE_MARGINS;
  // Width is settled first and height follows from the drawing's ratio. A 375-wide window gives
  // 335 by 468, and a 320-wide one gives 280 by about 391.
  const height = (width * GROUP_INTRO_SIZE.height) / GROUP_INTRO_SIZE.width;
  // The two thresholds look at different sides, so they don't switch together. A 375-wide window
  // gets 142 and 35, a 320-wide one 130 and 10, and a 330-wide one (290 by about 405) gets 142 but
  // still 10.
  return { width, height, pictureHeight: height > 400 ? 142 : 130, gap: width > 300 ? 35 : 10 };
}

/** The one-time introduction to group chats; "Let's go" records it and opens the join-a-group screen. */
export function CreateGroupOnboardingScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const language = useAppSelector(userSelectors.getAppLanguage);
  // Read once: the picture block does not follow later changes of the window.
  const { width: windowWidth } = useAppWindow();
  // The initializer form runs the calculation on the first render only.
  const [layout] = useState(() => groupIntroLayout(windowWidth));
  const { isBusy, run } = useBusyAction();
  const { IntroDrawingEn, IntroDrawingFr, IntroPicture } = getGroupPictures();
  // English gets its own drawing; any other language falls to the French one.
  const isEnglish = language === LANG.EN;
  const Drawing = isEnglish ? IntroDrawingEn : IntroDrawingFr;

  const onLetsGo = () =>
    run(async () => {
      // Awaited before the push, so a rejected dispatch leaves the member on this screen instead
      // of moving on unrecorded.
      await dispatch(userActions.completeCreateGroupOnboarding());
      navigation.push('JoinGroupMain');
    });

  return (
    <FormFrame
      testID="create-group-onboarding"
      title={t('Home.createAGroup')}
      footer={<Button testID="group-onboarding-lets-go" title={t('Buttons.letsGo')} isLoading={isBusy} onPress={() => void onLetsGo()} />}
    >
      <View style={styles.intro}>
        <AppText style={styles.title}>{t('Home.createAGroup')}</AppText>
        <AppText style={[styles.subtitle, { marginBottom: layout.gap }]}>{t('OnboardingScreens.toSocialize')}</AppText>
        <View testID={isEnglish ? 'group-intro-en' : 'group-intro-fr'} style={{ width: layout.width, height: layout.height }}>
          <Drawing width={layout.width} height={layout.height} />
          <View style={[styles.picture, { height: layout.pictureHeight }]}>
            <IntroPicture width={layout.width} height={layout.pictureHeight} />
          </View>
        </View>
      </View>
    </FormFrame>
  );
}

const styles = StyleSheet.create({
  intro: { paddingTop: 10, alignItems: 'center' },
  title: {
    width: '80%',
    textAlign: 'center',
    ...Typography.weights.semiBold,
    fontSize: Typography.size.big,
    lineHeight: Typography.lineHeight.big,
  },
  subtitle: { marginTop: 10, textAlign: 'center', color: colors.label, fontSize: Typography.size.small },
  picture: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
