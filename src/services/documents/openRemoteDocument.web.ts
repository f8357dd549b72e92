import { isWebAddress } from './addresses';
import type { OpenRemoteDocument } from './openRemoteDocument.types';

// The browser downloads or shows the file itself, in a tab that cannot reach back into the app.
export const openRemoteDocument: OpenRemoteDocument = async ({ url }) => {
  if (!isWebAddress(url)) throw new Error('Only web addresses are opened');
  window.open(url, '_blank', 'noopener,noreferrer');
};
