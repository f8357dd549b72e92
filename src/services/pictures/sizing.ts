export interface PictureSize {
  width: number;
  height: number;
}

export interface CropRect {
  originX: number;
  originY: number;
  width: number;
  height: number;
}

/** The steps that bring a picture to the size it is sent at; an empty plan keeps it as it is. */
export interface SizePlan {
  crop?: CropRect;
  resize?: PictureSize;
}

/** Chat photos go up at most this wide. */
export const CHAT_PHOTO_MAX_WIDTH = 1200;
/** Avatars and group pictures are squares of this side. */
export const SQUARE_PICTURE_SIDE = 800;

/** A chat photo: at most the maximum width, the height in proportion, never enlarged. */
export function chatPhotoPlan({ width, height }: PictureSize, maxWidth = CHAT_PHOTO_MAX_WIDTH): SizePlan {
  if (!(width > maxWidth) || !(height > 0)) return {};
  return { resize: { width: maxWidth, height: Math.max(1, Math.round((height * maxWidth) / width)) } };
}

/**
 * A square picture of the given side: the picker's crop is already square; a picture that is not
 * (a browser has no crop step) loses the edges of its longer side around the centre.
 */
export function squarePicturePlan({ width, height }: PictureSize, side = SQUARE_PICTURE_SIDE): SizePlan {
  const resize = { width: side, height: side };
  if (!(width > 0) || !(height > 0) || width === height) return { resize };
  const cut = Math.min(width, height);
  return {
    crop: { originX: Math.floor((width - cut) / 2), originY: Math.floor((height - cut) / 2), width: cut, height: cut },
    resize,
  };
}
