import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import { sizeChatPhoto } from '@/services/pictures';

import type { PickedFile } from '../messageParts/outgoingMessage';

export const DOCUMENT_TYPES = [
  'application/pdf',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
];

export interface PickedPhoto {
  base64: string | null;
  file: PickedFile;
}

// The name is the last path segment up to its first dot; the server names stored files itself.
function photoName(asset: ImagePicker.ImagePickerAsset): string {
  const fromPath = asset.uri.startsWith('data:') ? '' : (asset.uri.split('/').pop() ?? '');
  return (asset.fileName ?? fromPath).split('.')[0] || 'photo';
}

/** One photo from the library, at most 1,200 pixels wide, or null when the member cancelled. */
export async function pickPhoto(): Promise<PickedPhoto | null> {
  const result = await ImagePicker.launchImageLibraryAsync({
    mediaTypes: ['images'],
    quality: 1,
    allowsEditing: false,
  });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  // The preview shows exactly what is sent.
  const sized = await sizeChatPhoto(asset);
  return {
    base64: sized.base64,
    file: { name: photoName(asset), type: sized.type, uri: sized.uri },
  };
}

/** PDF and Word documents, several at once; null when the member cancelled. */
export async function pickDocuments(): Promise<PickedFile[] | null> {
  const result = await DocumentPicker.getDocumentAsync({ type: DOCUMENT_TYPES, multiple: true, copyToCacheDirectory: true });
  if (result.canceled) return null;
  return result.assets.map((asset) => ({
    name: asset.name,
    type: asset.mimeType ?? 'application/octet-stream',
    size: asset.size ?? 0,
    uri: asset.uri,
  }));
}
