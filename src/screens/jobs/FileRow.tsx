/*
 * Draws one pressable row in two states, chosen by whether a file name is given, and leaves
 * picking and holding the file to its parent. The outer box style is exported apart from the rest,
 * so a neighbouring row can wear the same frame.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppText } from '@/components';
import { colors, Typography } from '@/theme';

import { DocumentIcon, UploadIcon } from './icons';

/**
 * An empty fileName counts as no file, since the row tests it for truth; emptyText is then shown
 * instead.
 */
export interface FileRowProps {
  /** The held file's name, or none. */
  fileName: string | null;
  emptyText: string;
  onPress: () => void;
  testID?: string;
}

/** A bordered row for one picked document: its name and "Replace", or the invitation to pick one. */
export function FileRow({ fileName, emptyText, onPress, testID }: FileRowProps) {
  const { t } = useTranslation();
  return (
    <TouchableOpacity accessibilityRole="button" testID={testID} onPress={onPress} style={styles.box}>
      {fileName ? (
        <>
          <DocumentIcon />
          <AppText numberOfLines={1} style={styles.name}>
            {fileName}
          </AppText>
          <AppText style={styles.link}>{t('Buttons.replace')}</AppText>
        </>
      ) : (
        <View style={styles.empty}>
          <UploadIcon />
          <AppText style={[styles.link, styles.emptyText]}>{emptyText}</AppText>
        </View>
      )}
    </TouchableOpacity>
  );
}

/**
 * Shared with the LinkedIn row of the apply screen: a change here alters both.
 */
export const fileRowStyles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    marginTop: 10,
    paddingHorizontal: 14,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.stroke,
  },
});

/**
 * name takes the free width, so a long file name is cut to one line and the replace text keeps its
 * place at the end.
 */
const styles = StyleSheet.create({
  box: fileRowStyles.box,
  name: {
    flex: 1,
    marginHorizontal: 10,
    color: colors.tabBarActive,
    fontSize: Typography.size.small,
  },
  link: {
    ...Typography.weights.medium,
    fontSize: Typography.size.small,
    color: colors.actionButton,
  },
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  emptyText: {
    marginLeft: 8,
  },
});
