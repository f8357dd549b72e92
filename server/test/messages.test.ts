import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDemoChat } from '../src/demoChats';
import { activeMember, nextEvent, PNG, serverPerFile, settle, SVG } from './helpers';

type Member = Awaited<ReturnType<typeof activeMember>>;
let ada: Member;
let ben: Member;
let chatId = '';

const setup = serverPerFile(async (server) => {
  ada = await activeMember(server, 'ada@example.org');
  ben = await activeMember(server, 'ben@example.org');
  const users = server.state.accounts;
  chatId = addDemoChat(server.state, users.get(ada.id)!.user, users.get(ben.id)!.user, 60, Date.UTC(2025, 0, 1, 12));
});

const chat = () => ({ _id: chatId, type: 'conversation' });

function inject(member: Member, method: 'GET' | 'POST' | 'PUT', url: string, payload?: object) {
  return setup.server.app.inject({ method, url, headers: member.headers, ...(payload ? { payload } : {}) });
}

async function listening(member: Member, event: string) {
  const socket = await setup.open({ accessToken: member.accessToken, deviceId: `d-${member.id}` });
  socket.emit('subscribe', `user-${member.id}`);
  await settle();
  return () => nextEvent<Record<string, unknown>>(socket, event);
}

/** A multipart post as the app sends it: text fields, records in an extra pair of braces, "file" parts. */
function multipart(fields: Record<string, string>, files: { data: Buffer; type: string; name: string }[]) {
  const boundary = 'chat-boundary-42';
  const parts: Buffer[] = [];
  for (const [name, value] of Object.entries(fields)) {
    parts.push(Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="${name}"\r\n\r\n${value}\r\n`));
  }
  for (const file of files) {
    parts.push(
      Buffer.from(`--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="${file.name}"\r\nContent-Type: ${file.type}\r\n\r\n`),
      file.data,
      Buffer.from('\r\n'),
    );
  }
  parts.push(Buffer.from(`--${boundary}--\r\n`));
  return { payload: Buffer.concat(parts), headers: { 'content-type': `multipart/form-data; boundary=${boundary}` } };
}

function postFiles(member: Member, attachmentType: string, files: { data: Buffer; type: string; name: string }[]) {
  const body = multipart(
    { conversation: `{${JSON.stringify(chat())}}`, text: '', attachmentType, syncId: '77', sender: `{${JSON.stringify({ _id: 'someone-else' })}}` },
    files,
  );
  return setup.server.app.inject({ method: 'POST', url: '/api/messages/', headers: { ...member.headers, ...body.headers }, payload: body.payload });
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj <<>> endobj\ntrailer <<>>\n%%EOF\n');

describe('one-to-one messages', () => {
  test('paging: the first page reaches the read marker, older pages follow, unread ones since a time', async () => {
    const first = (await inject(ada, 'GET', `/api/messages/group-conversation/initial?groupConversationId=${chatId}&perPage=25&type=conversation`)).json();
    assert.equal(first.messages.length, 25);
    assert.equal(first.isAllMessageFetched, false);
    const oldest = first.messages[24].createdOn;
    const more = (
      await inject(ada, 'GET', `/api/messages/group-conversation/more?groupConversationId=${chatId}&perPage=25&type=conversation&oldestFetchedMessageCreatedOn=${oldest}`)
    ).json();
    assert.ok(more.messages.every((message: { createdOn: string }) => message.createdOn < oldest));
    const last = (
      await inject(ada, 'GET', `/api/messages/group-conversation/more?groupConversationId=${chatId}&perPage=25&type=conversation&oldestFetchedMessageCreatedOn=${more.messages[24].createdOn}`)
    ).json();
    assert.equal(last.messages.length, 10);
    assert.equal(last.isAllMessageFetched, true);
    const since = first.messages[2].createdOn;
    const unread = (await inject(ada, 'GET', `/api/messages/group-conversation/unread?groupConversationId=${chatId}&type=conversation&lastRead=${since}`)).json();
    assert.equal(unread.length, 2);
  });

  test('a post reaches both members live with its sync id; the sender is the token’s member', async () => {
    const adaEcho = (await listening(ada, 'conversations:message-received'))();
    const benEcho = (await listening(ben, 'conversations:message-received'))();
    const reply = await inject(ada, 'POST', '/api/messages/', { conversation: chat(), text: 'Hello Ben', sender: { _id: ben.id }, syncId: '1700' });
    assert.equal(reply.statusCode, 200, reply.body);
    for (const echo of await Promise.all([adaEcho, benEcho])) {
      assert.equal(echo?.syncId, '1700');
      assert.equal(echo?.conversationId, chatId);
      assert.deepEqual((echo?.message as { sender: unknown }).sender, { _id: ada.id });
    }
    const blank = await inject(ada, 'POST', '/api/messages/', { conversation: chat(), text: ' \u2800 ' });
    assert.equal(blank.statusCode, 400);
  });

  test('unread counts are each member’s own and the read marker clears them, all in one millisecond', async (t) => {
    // The clock stands still: markers and messages must still come one after the other.
    t.mock.timers.enable({ apis: ['Date'], now: Date.now() });
    const unreadOf = async (member: Member) =>
      ((await inject(member, 'GET', '/api/conversations')).json() as { _id: string; unreadMessagesCount: number }[]).find((item) => item._id === chatId)
        ?.unreadMessagesCount;
    await inject(ada, 'PUT', `/api/conversations/${chatId}/last-read-user`);
    await inject(ben, 'PUT', `/api/conversations/${chatId}/last-read-user`);
    await inject(ada, 'POST', '/api/messages/', { conversation: chat(), text: 'One more' });
    assert.equal(await unreadOf(ben), 1);
    assert.equal(await unreadOf(ada), 0);
    await inject(ben, 'PUT', `/api/conversations/${chatId}/last-read-user`);
    await inject(ada, 'POST', '/api/messages/', { conversation: chat(), text: 'And another' });
    assert.equal(await unreadOf(ben), 1);
    await inject(ben, 'PUT', `/api/conversations/${chatId}/last-read-user`);
    assert.equal(await unreadOf(ben), 0);
  });

  test('a picture is checked by its bytes; documents are stored under new names and served as downloads', async () => {
    assert.equal((await postFiles(ada, 'image', [{ data: SVG, type: 'image/png', name: 'cat.png' }])).statusCode, 400);
    const picture = await postFiles(ada, 'image', [{ data: PNG, type: 'image/png', name: 'cat.png' }]);
    assert.equal(picture.statusCode, 200, picture.body);
    assert.equal(picture.json().sender._id, ada.id);
    assert.equal(picture.json().images.length, 1);

    assert.equal((await postFiles(ada, 'document', [{ data: PNG, type: 'application/pdf', name: 'cv.pdf' }])).statusCode, 400);
    const documents = await postFiles(ada, 'document', [
      { data: PDF, type: 'application/pdf', name: '../../secret/cv.pdf' },
      { data: PDF, type: 'application/pdf', name: 'letter.pdf' },
    ]);
    assert.equal(documents.statusCode, 200, documents.body);
    const files = documents.json().files as { url: string; name: string; size: number }[];
    assert.deepEqual(files.map((file) => file.name), ['cv.pdf', 'letter.pdf']);
    assert.equal(files[0].size, PDF.length);
    assert.ok(!files[0].url.includes('cv.pdf'), 'stored under a name the server made');
    const served = await setup.server.app.inject({ method: 'GET', url: new URL(files[0].url).pathname });
    assert.equal(served.headers['content-type'], 'application/pdf');
    assert.equal(served.headers['x-content-type-options'], 'nosniff');
    assert.match(String(served.headers['content-disposition']), /^attachment; filename="cv.pdf"/);

    const many = Array.from({ length: 16 }, (_, index) => ({ data: PDF, type: 'application/pdf', name: `f${index}.pdf` }));
    assert.notEqual((await postFiles(ada, 'document', many)).statusCode, 200);
  });

  test('reactions toggle per member and reach both members', async () => {
    const posted = (await inject(ben, 'POST', '/api/messages/', { conversation: chat(), text: 'React to me' })).json();
    const benSees = (await listening(ben, 'conversations:message-reaction'))();
    const body = (actionType: string) => ({ conversation: chat(), messageId: posted._id, emoji: '\u{1F525}', actionType });
    await inject(ada, 'PUT', `/api/messages/reaction/${posted._id}`, body('add'));
    assert.deepEqual((await benSees)?.reactions, [{ emoji: '\u{1F525}', userIds: [ada.id] }]);
    await inject(ada, 'PUT', `/api/messages/reaction/${posted._id}`, body('add'));
    await inject(ben, 'PUT', `/api/messages/reaction/${posted._id}`, body('add'));
    const removed = await inject(ada, 'PUT', `/api/messages/reaction/${posted._id}`, body('delete'));
    assert.deepEqual(removed.json().reactions, [{ emoji: '\u{1F525}', userIds: [ben.id] }]);
  });

  test('a deleted message keeps its place but not its content', async () => {
    const posted = (await inject(ada, 'POST', '/api/messages/', { conversation: chat(), text: 'Oops' })).json();
    const benSees = (await listening(ben, 'conversations:message-deleted'))();
    assert.equal((await inject(ben, 'PUT', `/api/messages/${posted._id}`, { conversation: chat() })).statusCode, 403);
    assert.equal((await inject(ada, 'PUT', `/api/messages/${posted._id}`, { conversation: chat() })).statusCode, 200);
    assert.equal((await benSees)?.messageId, posted._id);
    const history = (await inject(ben, 'GET', `/api/messages/conversations/${chatId}`)).json() as { _id: string; text: string; isDeleted: boolean }[];
    const kept = history.find((message) => message._id === posted._id);
    assert.deepEqual([kept?.isDeleted, kept?.text], [true, '']);
  });

  test('deleting a message deletes its picture and documents', async () => {
    const served = async (url: string) => (await setup.server.app.inject({ method: 'GET', url: new URL(url).pathname })).statusCode;
    const picture = (await postFiles(ada, 'image', [{ data: PNG, type: 'image/png', name: 'p.png' }])).json();
    const documents = (await postFiles(ada, 'document', [{ data: PDF, type: 'application/pdf', name: 'a.pdf' }, { data: PDF, type: 'application/pdf', name: 'b.pdf' }])).json();
    const urls: string[] = [...picture.images, ...documents.files].map((file: { url: string }) => file.url);
    assert.equal(urls.length, 3);
    for (const url of urls) assert.equal(await served(url), 200);
    for (const message of [picture, documents]) {
      assert.equal((await inject(ada, 'PUT', `/api/messages/${message._id}`, { conversation: chat() })).statusCode, 200);
    }
    for (const url of urls) assert.equal(await served(url), 404, url);
  });

  test('a report that blocks hides the chat from the reporter and closes it to new messages', async () => {
    const reply = await inject(ada, 'PUT', '/api/users/report', { reportedUserId: ben.id, message: 'rude', isBlockNeeded: true });
    assert.equal(reply.json().conversationId, chatId);
    const listed = (await inject(ada, 'GET', '/api/conversations')).json() as { _id: string; isDeleted?: boolean }[];
    assert.equal(listed.find((item) => item._id === chatId)?.isDeleted, true);
    assert.equal((await inject(ben, 'POST', '/api/messages/', { conversation: chat(), text: 'Still there?' })).statusCode, 403);
  });
});
