export interface DownloadRequest {
  url: string;
  /** The name to save under; reduced to a plain base name first. */
  name: string;
}

export interface FileDownloads {
  /**
   * Downloads a message's file and, when `shouldOpen` still holds once it has arrived, opens it
   * with the device's viewer (a browser opens it in a new tab at once).
   */
  openFile(request: DownloadRequest, shouldOpen: () => boolean): Promise<void>;
  /**
   * Saves a chat picture where the member keeps it: Android's Downloads (and gallery), iOS's
   * document preview, a browser's download. The name carries the extension of its type.
   */
  savePicture: PictureSaver;
}

export type PictureSaver = (request: Pick<DownloadRequest, 'url'>) => Promise<void>;
