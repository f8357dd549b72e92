import { Image } from 'expo-image';
import { useTranslation } from 'react-i18next';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/components';
import { CrossIcon, DownloadIcon, SendIcon } from '@/components/icons';
import { colors, Typography } from '@/theme';

import { footerInset } from './footerInset';

export interface ImagePreviewModalProps {
  visible: boolean;
  base64?: string | null;
  url?: string | null;
  onClose?: () => void;
  onCancel?: () => void;
  onSubmit?: () => void;
  onDownload?: () => void;
}

const BAR = 'rgba(0, 0, 0, 0.46)';

/**
 * A picture on the whole screen: with Cancel and Send to confirm a picked photo, or with close and
 * download to view a chat picture.
 */
export function ImagePreviewModal({ visible, base64, url, onClose, onCancel, onSubmit, onDownload }: ImagePreviewModalProps) {
  const { t } = useTranslation();
  const insets = useSafeAreaInsets();
  const source = base64 ? `data:image/jpeg;base64,${base64}` : (url ?? null);
  const confirmMode = Boolean(onCancel);
  return (
    <Modal transparent visible={visible} animationType="fade" statusBarTranslucent onRequestClose={() => onClose?.()}>
      <View style={styles.screen} testID="image-preview">
        {source ? <Image source={{ uri: source }} style={StyleSheet.absoluteFill} contentFit="contain" /> : null}
        <View style={[styles.header, { paddingTop: insets.top, height: 50 + insets.top }]}>
          {confirmMode ? (
            <TouchableOpacity accessibilityRole="button" onPress={onCancel}>
              <AppText style={styles.headerText}>{t('Buttons.cancel')}</AppText>
            </TouchableOpacity>
          ) : (
            <TouchableOpacity accessibilityRole="button" testID="image-preview-close" onPress={onClose}>
              <CrossIcon size={20} color={colors.background} />
            </TouchableOpacity>
          )}
          {!confirmMode && onDownload ? (
            <TouchableOpacity accessibilityRole="button" testID="image-preview-download" onPress={onDownload}>
              <DownloadIcon />
            </TouchableOpacity>
          ) : null}
        </View>
        {confirmMode ? (
          <View
            testID="image-preview-footer"
            style={[styles.footer, { height: 76 + footerInset(insets.bottom), paddingBottom: footerInset(insets.bottom) }]}
          >
            <TouchableOpacity accessibilityRole="button" testID="image-preview-send" style={styles.send} onPress={onSubmit}>
              <AppText style={styles.headerText}>{t('Buttons.send')}</AppText>
              <SendIcon />
            </TouchableOpacity>
          </View>
        ) : null}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000' },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    backgroundColor: BAR,
  },
  headerText: { ...Typography.weights.medium, color: colors.background, fontSize: Typography.size.medium },
  footer: {
    position: 'absolute',
    bottom: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 20,
    backgroundColor: BAR,
  },
  send: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
