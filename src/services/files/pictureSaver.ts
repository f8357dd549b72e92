import type { PictureSaver } from './types';

// Only phones and browsers save pictures; each has its own sibling.
export const savePicture: PictureSaver = async () => {
  throw new Error('Saving pictures is not supported here');
};
