import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { navigationService } from '@/app/navigationService';
import { AppText, Button, FocusAwareStatusBar, useToastMessages } from '@/components';
import { useAppDispatch, userActions } from '@/store';
import { commonStyles } from '@/theme';

// The account tab as far as signing out; its other rows come with the profile and account screens.
export function AccountMainScreen() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showFailure } = useToastMessages();
  const [signingOut, setSigningOut] = useState(false);

  const signOut = async () => {
    setSigningOut(true);
    try {
      await dispatch(userActions.signOut());
      navigationService.resetToScreen('AuthStack', 'Start');
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
      setSigningOut(false);
    }
  };

  return (
    <SafeAreaView style={commonStyles.screen} edges={['top']}>
      <FocusAwareStatusBar />
      <View style={styles.body}>
        <AppText>{t('AccountMain.account')}</AppText>
        <Button title={t('AccountMain.signOut')} onPress={signOut} isLoading={signingOut} testID="account-sign-out" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'center', gap: 24, padding: 24 },
});
