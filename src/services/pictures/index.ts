import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';

import { chatPhotoPlan, squarePicturePlan, type PictureSize, type SizePlan } from './sizing';

export { CHAT_PHOTO_MAX_WIDTH, SQUARE_PICTURE_SIDE, chatPhotoPlan, squarePicturePlan } from './sizing';
export type { PictureSize, SizePlan } from './sizing';

export interface SizedPicture extends PictureSize {
  uri: string;
  type: string;
  /** JPEG data, when asked for. */
  base64: string | null;
}

interface Source extends PictureSize {
  uri: string;
}

const JPEG_QUALITY = 0.8;

// Every picture that leaves the phone goes through here, so what is previewed is what is sent.
async function render(source: Source, plan: SizePlan, withBase64: boolean): Promise<SizedPicture> {
  const context = ImageManipulator.manipulate(source.uri);
  if (plan.crop) context.crop(plan.crop);
  if (plan.resize) context.resize(plan.resize);
  const image = await context.renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: JPEG_QUALITY, base64: withBase64 });
  return { uri: saved.uri, width: saved.width, height: saved.height, type: 'image/jpeg', base64: saved.base64 ?? null };
}

/** A chat photo at most 1,200 pixels wide, with the data its preview shows. */
export const sizeChatPhoto = (source: Source) => render(source, chatPhotoPlan(source), true);

/** An avatar or group picture: 800 by 800. */
export const sizeSquarePicture = (source: Source) => render(source, squarePicturePlan(source), false);
