// The download library is native; tests see the requests it was given. Every download succeeds
// with status 200 and no headers unless a test says otherwise.
const fetchPicture = jest.fn(async (_method: string, _url: string) => ({
  info: (): { status: number; headers?: Record<string, string> } => ({ status: 200 }),
}));
const config = jest.fn((_options: object) => ({ fetch: fetchPicture }));

const ReactNativeBlobUtil = {
  config,
  fetchPicture,
  fs: {
    dirs: {
      DocumentDir: '/app/Documents',
      CacheDir: '/app/Caches',
      DownloadDir: '/storage/emulated/0/Android/data/app/files/Download',
      LegacyDownloadDir: '/storage/emulated/0/Download',
    },
    unlink: jest.fn(async (_path: string) => undefined),
    mv: jest.fn(async (_from: string, _to: string) => true),
  },
  ios: { previewDocument: jest.fn((_path: string) => undefined) },
};

export default ReactNativeBlobUtil;
