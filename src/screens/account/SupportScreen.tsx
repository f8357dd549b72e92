/*
 * Draws the contact form, where a member picks one topic and the button passes a mail request to
 * supportMailer. The picked topic sits in local state and decides whether the button is enabled.
 * The request carries the topic's translated label as subject, plus a callback through which the
 * mailer can put a choice of mail apps to the member.
 */
import { useActionSheet } from '@expo/react-native-action-sheet';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { AppText, Button, RadioGroup } from '@/components';
import { appConfig } from '@/services/config';
import { supportMailer, type ChooseMailApp } from '@/services/supportMail';
import { Typography, variables } from '@/theme';

import { AccountScreenFrame } from './AccountScreenFrame';
import { SUPPORT_TOPICS, type SupportTopic } from './supportTopics';

export function SupportScreen() {
  const { t } = useTranslation();
  const { showActionSheetWithOptions } = useActionSheet();
  const [topic, setTopic] = useState<SupportTopic | null>(null);

  const options = SUPPORT_TOPICS.map(({ value, labelKey }) => ({ value, label: t(labelKey) }));

  // Cancel comes first in the sheet, then the apps.
  const chooseApp: ChooseMailApp = (appNames) =>
    new Promise((resolve) => {
      // The sheet counts Cancel as 0, so app positions are shifted by one: with two apps, tapping
      // the second gives index 2 and resolves 1. Cancel, or no index at all, resolves null.
      showActionSheetWithOptions(
        { title: t('Support.chooseAnEmailApp'), options: [t('Buttons.cancel'), ...appNames], cancelButtonIndex: 0 },
        (index) => resolve(index === undefined || index === 0 ? null : index - 1),
      );
    });

  const sendEmail = () => {
    const chosen = SUPPORT_TOPICS.find(({ value }) => value === topic);
    // With topic still null nothing matches, and the return also narrows chosen for the label
    // lookup below.
    if (!chosen) return;
    void supportMailer.openSupportMail({ recipient: appConfig.supportEmail, subject: t(chosen.labelKey), chooseApp });
  };

  return (
    <AccountScreenFrame title={t('AccountMain.contactUs')} testID="support-screen">
      <View style={styles.content}>
        <AppText style={styles.intro}>{t('Support.weAreHappyToHear')}</AppText>
        <RadioGroup options={options} onPress={setTopic} />
      </View>
      <View style={styles.footer}>
        <Button testID="send-email-button" title={t('Buttons.sendEmail')} disabled={topic === null} onPress={sendEmail} />
      </View>
    </AccountScreenFrame>
  );
}

const styles = StyleSheet.create({
  content: { flex: 1, paddingHorizontal: variables.paddingHorizontal, paddingTop: 30, gap: 20 },
  intro: { fontSize: Typography.size.regular, lineHeight: Typography.lineHeight.regular },
  footer: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 20 },
});
