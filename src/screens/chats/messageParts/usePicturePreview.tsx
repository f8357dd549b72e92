import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useToastMessages } from '@/components';
import { fileDownloads } from '@/services/files';

import { ImagePreviewModal } from './ImagePreviewModal';

/** A chat picture on the whole screen, with its download. */
export function usePicturePreview(url: string | undefined) {
  const { t } = useTranslation();
  const { showFailure } = useToastMessages();
  const [visible, setVisible] = useState(false);

  const download = async () => {
    try {
      if (!url) throw new Error('No picture');
      await fileDownloads.savePicture({ url });
    } catch {
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      setVisible(false);
    }
  };

  const preview = visible ? (
    <ImagePreviewModal visible url={url} onClose={() => setVisible(false)} onDownload={() => void download()} />
  ) : null;
  return { openPreview: () => setVisible(true), preview };
}
