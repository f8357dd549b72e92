import { useRoute, type RouteProp } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { AppStackParamList } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, FocusAwareStatusBar, KeyboardAvoidingArea, ScreenHeader, useToastMessages } from '@/components';
import { HELP_REQUEST_TYPES } from '@/constants';
import { useAppDispatch, userActions } from '@/store';
import { colors, commonStyles, Typography } from '@/theme';
import { useAppWindow } from '@/theme/appWindow';

import { RequestPicture } from './pictures';

/** A written help request to one member of the directory. */
export function DirectoryDescriptionScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { showSuccess, showFailure } = useToastMessages();
  const { params } = useRoute<RouteProp<AppStackParamList, 'DirectoryDescription'>>();
  const { width, height } = useAppWindow();
  const [text, setText] = useState('');
  const [sending, setSending] = useState(false);
  const busy = useRef(false);
  const scroll = useRef<ScrollView>(null);
  const challenge = text.trim();

  const send = async () => {
    if (busy.current || !challenge || !params?.options) return;
    busy.current = true;
    setSending(true);
    try {
      await dispatch(
        userActions.createHelpRequest({ ...params.options, challenge, type: HELP_REQUEST_TYPES.DIRECTORY }),
      );
      showSuccess(t('Components.helpRequestSent'));
      navigation.goBack();
    } catch {
      // The member keeps the screen and the text, and may try again.
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      busy.current = false;
      setSending(false);
    }
  };

  const tall = height >= 700;
  const pictureSide = Math.min(width, 500) - 40;

  return (
    <SafeAreaView style={commonStyles.screen} testID="directory-description-screen">
      <FocusAwareStatusBar barStyle="dark-content" backgroundColor={colors.background} />
      <ScreenHeader title={t('Directory.Description.requestDescription')} leftItemType="backArrow" />
      <KeyboardAvoidingArea>
        <ScrollView
          ref={scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          onLayout={() => scroll.current?.scrollToEnd({ animated: false })}
        >
          <View style={tall ? styles.pictureTall : styles.pictureLow}>
            <RequestPicture width={pictureSide} height={pictureSide} />
          </View>
          <AppText style={styles.label}>{t('Directory.Description.whatWouldYouLikeToTalkAbout')}</AppText>
          <TextInput
            testID="directory-description-input"
            multiline
            value={text}
            onChangeText={setText}
            placeholder={t('Directory.Description.imLookingFor')}
            aria-label={t('Directory.Description.whatWouldYouLikeToTalkAbout')}
            placeholderTextColor={colors.label}
            textAlignVertical="top"
            style={styles.input}
          />
          <Button
            testID="directory-description-send"
            title={t('Buttons.sendHelpRequest')}
            disabled={!challenge}
            isLoading={sending}
            onPress={() => void send()}
            containerStyle={styles.button}
          />
        </ScrollView>
      </KeyboardAvoidingArea>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 20, paddingBottom: 30 },
  pictureTall: { marginTop: 27, alignItems: 'center' },
  pictureLow: { marginBottom: 10, alignItems: 'center' },
  label: { marginTop: 20, fontSize: Typography.size.medium, ...Typography.weights.semiBold },
  input: {
    height: 130,
    marginTop: 12,
    padding: 12,
    borderWidth: 1,
    borderRadius: 5,
    borderColor: colors.stroke,
    color: colors.heading,
    fontSize: Typography.size.small,
  },
  button: { marginTop: 20 },
});
