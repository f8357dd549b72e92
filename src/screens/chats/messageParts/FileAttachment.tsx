import { useState } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { AppText, Spinner } from '@/components';
import { DocumentIcon } from '@/components/icons';
import type { LocalMessageStatus } from '@/services/api/types';
import { colors, Typography } from '@/theme';

export interface FileOpenRequest {
  url: string | undefined;
  name: string;
  setIsFileLoading: (loading: boolean) => void;
}

export interface FileAttachmentProps {
  name: string;
  url?: string;
  size: number;
  status?: LocalMessageStatus;
  isAuthor: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (request: FileOpenRequest) => void;
  onLongPress?: () => void;
  uri?: string;
}

const BYTES_PER_MB = 1024 * 1024;

export function megabytes(bytes: number): string {
  const value = Number.isFinite(bytes) && bytes > 0 ? bytes / BYTES_PER_MB : 0;
  return `${value.toFixed(value >= 10 ? 1 : 2)} MB`;
}

/** One file line of a file bubble; busy while its message is being sent or the file downloads. */
export function FileAttachment({ name, url, size, status, isAuthor, style, onPress, onLongPress = () => undefined }: FileAttachmentProps) {
  const [isFileLoading, setIsFileLoading] = useState(false);
  const busy = Boolean(status) || isFileLoading;
  const textColor = isAuthor ? colors.background : colors.heading;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      testID={`file-${name}`}
      style={[styles.row, style]}
      onPress={() => onPress?.({ url, name, setIsFileLoading })}
      onLongPress={onLongPress}
    >
      <View style={styles.icon}>
        {busy ? (
          <Spinner testID="file-busy" size="large" color={isAuthor ? colors.background : colors.heading} />
        ) : (
          <DocumentIcon own={isAuthor} />
        )}
      </View>
      <View style={styles.texts}>
        <AppText numberOfLines={1} ellipsizeMode="middle" style={[styles.name, { color: textColor }]}>
          {name}
        </AppText>
        <AppText style={[styles.size, { color: textColor }]}>{megabytes(size)}</AppText>
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  texts: { flexShrink: 1, marginLeft: 8 },
  name: { ...Typography.weights.medium, fontSize: Typography.size.small },
  size: { fontSize: Typography.size.caption },
});
