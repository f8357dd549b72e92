import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText, FocusAwareStatusBar } from '@/components';
import { commonStyles } from '@/theme';

// The chat list arrives with the messaging screens; until then the tab says there is nothing yet.
export function ChatsScreen() {
  const { t } = useTranslation();
  return (
    <SafeAreaView style={commonStyles.screen} edges={['top']}>
      <FocusAwareStatusBar />
      <View style={styles.body}>
        <AppText>{t('Chats.chats')}</AppText>
        <AppText>{t('Chats.noChatsYet')}</AppText>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
});
