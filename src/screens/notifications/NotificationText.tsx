import { useTranslation } from 'react-i18next';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { AppText } from '@/components';
import { LANG } from '@/constants';
import { Typography } from '@/theme';

import { splitBoldRuns } from './boldRuns';

// The server names a removed member so; French members read their own words for it.
const DELETED_ACCOUNT = 'Deleted Account';

interface NotificationTextProps {
  text: string;
  language: string | undefined;
  style?: StyleProp<TextStyle>;
}

/** The notification's text with the runs between asterisks in bold. */
export function NotificationText({ text, language, style }: NotificationTextProps) {
  const { t } = useTranslation();
  const isFrench = language === LANG.FR;
  return (
    <AppText style={style}>
      {splitBoldRuns(text).map((run, index) => {
        if (!run.bold) return `${run.text} `;
        const shown = isFrench && run.text === DELETED_ACCOUNT ? t('Chats.deletedAccount', { lng: LANG.FR }) : run.text;
        return (
          <AppText key={index} style={styles.bold}>
            {`${shown} `}
          </AppText>
        );
      })}
    </AppText>
  );
}

const styles = StyleSheet.create({
  bold: Typography.weights.semiBold,
});
