import { getDocumentAsync } from 'expo-document-picker';

import type { UploadFile } from '@/services/api/types';
import { logger } from '@/services/logger';

export const DOCUMENT_TYPES = {
  PDF: 'application/pdf',
  DOC: 'application/msword',
  DOCX: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
} as const;

/**
 * One file of the given types from the device's document picker, ready for an upload; nothing
 * when the member leaves the picker or it fails (neither is shown to the member).
 */
export async function pickDocument(types: readonly string[]): Promise<UploadFile | null> {
  try {
    const result = await getDocumentAsync({ type: [...types], multiple: false, copyToCacheDirectory: true });
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) {
      logger.info('Canceled from single doc picker');
      return null;
    }
    return {
      uri: asset.uri,
      name: asset.name,
      type: asset.mimeType ?? types[0] ?? 'application/octet-stream',
      ...(typeof asset.size === 'number' ? { size: asset.size } : {}),
    };
  } catch (error) {
    logger.warn('Unknown Error:', error);
    return null;
  }
}
