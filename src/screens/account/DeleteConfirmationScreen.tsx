/*
 * Asks the member to confirm and then deletes the account through the store. The deleting flag
 * ties the parts together: it disables the header's back arrow and the return button, shows the
 * delete button as loading and turns away a second call. Success leads to Start in AuthStack with
 * a toast there; failure keeps the member here, free to try again or go back.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { navigationService } from '@/navigation/navigationService';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, BUTTON_TYPES, useToastMessages } from '@/components';
import { appConfig } from '@/services/config';
import { useAppDispatch, useAppSelector, userActions, userSelectors } from '@/store';
import { Typography, variables } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { EDITION_PICTURE_SIZE } from '../../../assets/editions/common/authDrawings';
import { editionAuthPictures } from '../../../assets/editions/editionAuthPictures';
import { AccountScreenFrame } from './AccountScreenFrame';

/**
 * Taken off the window's width before scaling, which leaves 20 on each side of the centred
 * picture.
 */
const PICTURE_MARGINS = 40;

/**
 * Draws nothing when the edition has no DeleteAccount picture, so the texts stand alone.
 */
function DeletePicture() {
  const { width } = useAppWindow();
  const Picture = editionAuthPictures(appConfig.appName)?.DeleteAccount;
  if (!Picture) return null;
  // One scale for both sides keeps the proportions: in a window 375 wide the picture becomes 375 -
  // 40 = 335 wide, and its height changes by the same factor.
  const scale = (width - PICTURE_MARGINS) / EDITION_PICTURE_SIZE.width;
  return (
    <View testID="delete-account-picture">
      <Picture width={EDITION_PICTURE_SIZE.width * scale} height={EDITION_PICTURE_SIZE.height * scale} />
    </View>
  );
}

export function DeleteConfirmationScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showSuccess, showFailure } = useToastMessages();
  const userId = useAppSelector(userSelectors.getId);
  const [deleting, setDeleting] = useState(false);

  const deleteAccount = async () => {
    // Without a user id there is nothing to delete, so the press does nothing and no request is
    // sent.
    if (deleting || !userId) return;
    // One deletion at a time: both buttons wait while it runs.
    setDeleting(true);
    // Only the store action is inside the try, so an error while leaving or showing the toast is
    // not reported as a failed deletion.
    try {
      await dispatch(userActions.deleteAccount(userId));
    } catch {
      // Reset only on failure; after a success the buttons stay locked until the screen is left.
      setDeleting(false);
      showFailure(t('Components.sorryAnErrorOccurred'));
      return;
    }
    navigationService.resetToScreen('AuthStack', 'Start');
    showSuccess(t('DeleteConfirmation.accountDeleted'));
  };

  return (
    <AccountScreenFrame
      title={t('DeleteConfirmation.deleteAccount')}
      leftItemDisabled={deleting}
      testID="delete-confirmation-screen"
    >
      {/* Centred while it fits; taller than the window (a short one), it scrolls to the warning. */}
      <ScrollView style={styles.scroll} contentContainerStyle={styles.middle}>
        <DeletePicture />
        <AppText style={styles.title}>{t('DeleteConfirmation.thisAccountWillBeDeleted')}</AppText>
        <AppText style={styles.question}>{t('DeleteConfirmation.areYouSure')}</AppText>
      </ScrollView>
      <View style={styles.buttons}>
        <Button
          testID="delete-return-back"
          type={BUTTON_TYPES.SECONDARY}
          title={t('Buttons.noReturnBack')}
          disabled={deleting}
          containerStyle={styles.half}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="delete-account-button"
          title={t('Buttons.delete')}
          isLoading={deleting}
          containerStyle={styles.half}
          onPress={deleteAccount}
        />
      </View>
    </AccountScreenFrame>
  );
}

/**
 * The two halves take 48% each, and space-between turns the remaining 4% into the gap. The buttons
 * sit outside the scroll view, so they stay in view while the texts scroll.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  middle: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: variables.paddingHorizontal,
    paddingVertical: 12,
    gap: 12,
  },
  title: { ...Typography.weights.semiBold, fontSize: Typography.size.medium, textAlign: 'center' },
  question: { fontSize: Typography.size.regular, textAlign: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 20,
  },
  half: { width: '48%' },
});
