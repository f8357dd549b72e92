import { apiClient } from '@/services/api/client';
import { messagesApi } from '@/services/api/messagesApi';

import { buildOutgoingMessage, isBlankText, type PickedFile } from '../../messageParts/outgoingMessage';

jest.mock('@/services/api/client', () => ({
  apiClient: { post: jest.fn(async () => ({})), postWithFile: jest.fn(async () => ({})) },
}));

const post = apiClient.post as jest.Mock;
const postWithFile = apiClient.postWithFile as jest.Mock;

const base = { conversationId: 'c1', type: 'conversation' as const, senderId: 'me', syncId: '1700000000000' };
const photo: PickedFile[] = [{ name: 'IMG_1', type: 'image/jpeg', uri: 'file:///tmp/IMG_1.jpg' }];
const documents: PickedFile[] = [
  { name: 'cv.pdf', type: 'application/pdf', uri: 'file:///tmp/cv.pdf', size: 2048 },
  { name: 'letter.docx', type: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document', uri: 'file:///tmp/letter.docx', size: 100 },
];
const reply = { messageId: 'm9', participantId: 'other', participantFullName: 'Ada Lovelace', message: 'Hi' };

beforeEach(() => {
  post.mockClear();
  postWithFile.mockClear();
});

describe('what the composer posts', () => {
  const common = {
    conversation: { _id: 'c1', type: 'conversation' },
    sender: { _id: 'me' },
    syncId: '1700000000000',
  };

  test('text alone goes as a plain body', async () => {
    await messagesApi.sendMessage(buildOutgoingMessage({ ...base, text: 'Hello' }));
    expect(post).toHaveBeenCalledWith('messages/', { ...common, text: 'Hello', attachmentType: undefined });
    expect(postWithFile).not.toHaveBeenCalled();
  });

  test('a reply names the answered message and its author', async () => {
    await messagesApi.sendMessage(buildOutgoingMessage({ ...base, text: 'Sure', reply }));
    expect(post.mock.calls[0][1]).toMatchObject({ text: 'Sure', replyMessage: { id: 'm9', senderId: 'other' } });
  });

  test('a photo goes as multipart with its one file and the image kind', async () => {
    await messagesApi.sendMessage(buildOutgoingMessage({ ...base, text: '', photo }));
    expect(postWithFile).toHaveBeenCalledWith('messages/', { ...common, text: '', attachmentType: 'image' }, [
      { uri: 'file:///tmp/IMG_1.jpg', name: 'IMG_1', type: 'image/jpeg' },
    ]);
  });

  test('documents go as multipart, one part per file, with the text typed before picking', async () => {
    await messagesApi.sendMessage(buildOutgoingMessage({ ...base, text: 'My CV', documents }));
    const [path, body, files] = postWithFile.mock.calls[0];
    expect(path).toBe('messages/');
    expect(body).toEqual({ ...common, text: 'My CV', attachmentType: 'document' });
    expect(files.map((file: PickedFile) => file.name)).toEqual(['cv.pdf', 'letter.docx']);
  });

  test('the local copy shows picked files where server copies keep their address', () => {
    const message = buildOutgoingMessage({ ...base, text: '', documents });
    expect(message.files?.map((file) => [file.url, file.size])).toEqual([
      ['file:///tmp/cv.pdf', 2048],
      ['file:///tmp/letter.docx', 100],
    ]);
  });

  test.each([
    ['', true],
    ['   \n ', true],
    ['\u2800 \u2800', true],
    [' a ', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlankText(text)).toBe(blank);
  });
});
