import { File } from 'expo-file-system';
import FileViewer from 'react-native-file-viewer';

import { fileDownloads } from '..';

jest.mock('expo-file-system', () => {
  class MockFile {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      this.uri = `${folder.uri}/${name}`;
    }
    static downloadFileAsync = jest.fn(async (_url: string, target: MockFile) => target);
  }
  return { File: MockFile, Paths: { cache: { uri: 'file:///data/cache' } } };
});

const downloadFileAsync = jest.mocked(File.downloadFileAsync);

beforeEach(() => jest.clearAllMocks());

describe('opening a chat file', () => {
  test('downloads into the cache under its base name and opens it while the chat has focus', async () => {
    await fileDownloads.openFile({ url: 'https://files.test/a/b/report.pdf', name: '../../shared/report.pdf' }, () => true);
    expect(downloadFileAsync).toHaveBeenCalledWith(
      'https://files.test/a/b/report.pdf',
      expect.objectContaining({ uri: 'file:///data/cache/report.pdf' }),
      { idempotent: true },
    );
    expect(FileViewer.open).toHaveBeenCalledWith('file:///data/cache/report.pdf', { showOpenWithDialog: true });
  });

  test('a file that arrives after the chat lost focus is not opened', async () => {
    await fileDownloads.openFile({ url: 'https://files.test/cv.pdf', name: 'cv.pdf' }, () => false);
    expect(downloadFileAsync).toHaveBeenCalledTimes(1);
    expect(FileViewer.open).not.toHaveBeenCalled();
  });

  test('an address that is not a web address is neither downloaded nor opened', async () => {
    await expect(fileDownloads.openFile({ url: 'file:///data/secret.db', name: 'x' }, () => true)).rejects.toThrow();
    expect(downloadFileAsync).not.toHaveBeenCalled();
    expect(FileViewer.open).not.toHaveBeenCalled();
  });

  test('a failed download opens nothing and reports the failure', async () => {
    downloadFileAsync.mockRejectedValueOnce(new Error('UnableToDownload: 404'));
    await expect(fileDownloads.openFile({ url: 'https://files.test/gone.pdf', name: 'gone.pdf' }, () => true)).rejects.toThrow(
      'UnableToDownload',
    );
    expect(FileViewer.open).not.toHaveBeenCalled();
  });
});
