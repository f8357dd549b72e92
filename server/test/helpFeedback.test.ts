/*
 * Drives the feedback, chat and help-others routes with injected HTTP requests and watches through
 * real sockets what reaches each member. One server lives for the whole file, so accounts, chats
 * and notifications pile up in its state; each test therefore signs up members under addresses of
 * its own. The socket tests subscribe first, then start their event waits, then send the request
 * that triggers the events. That order matters, because an event that arrives before its listener
 * exists is lost and the wait ends in null.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { openHelpChat } from '../src/helpChats';
import { activeMember, nextEvent, serverPerFile, settle } from './helpers';

/**
 * The server is started by a `before` hook, so reading `setup.server` while the file is still
 * loading throws. The helpers below read it inside function bodies for that reason.
 */
const setup = serverPerFile();

/**
 * Opens the chat by calling `openHelpChat` on the server's state instead of going through a route.
 * Both sign-ups must come first, since the non-null assertions count on the accounts being in the
 * map. The id is turned into a string so that it compares strictly with ids read back from JSON.
 */
async function helpChat(asker: string, helper: string) {
  const { server } = setup;
  const ana = await activeMember(server, asker);
  const hugo = await activeMember(server, helper);
  const chat = openHelpChat(server.state, server.state.accounts.get(ana.id)!, server.state.accounts.get(hugo.id)!);
  return { ana, hugo, chatId: String(chat._id) };
}

const send = (headers: Record<string, string>, payload: object) =>
  setup.server.app.inject({ method: 'POST', url: '/api/feedbacks/', headers, payload });

/**
 * Reads the flag from the member's own chat list, so one chat can give true for one member and
 * false for the other. A chat absent from the list gives undefined, so an assertion on `false`
 * also proves that the chat is still listed.
 */
async function owes(headers: Record<string, string>, chatId: string) {
  const reply = await setup.server.app.inject({ method: 'GET', url: '/api/conversations', headers });
  return (reply.json() as { _id: string; isFeedbackNeeded: boolean }[]).find((chat) => chat._id === chatId)?.isFeedbackNeeded;
}

describe('help feedback', () => {
  test('each member owes a feedback until giving it; the first one tells the other, who is asked for theirs', async () => {
    const { ana, hugo, chatId } = await helpChat('ana-fb@example.org', 'hugo-fb@example.org');
    const hugoSocket = await setup.open({ accessToken: hugo.accessToken, deviceId: 'd-hugo' });
    // Events for a member go to the `user-<id>` channel. Nothing here confirms the subscription,
    // hence the short pause before anything is sent.
    hugoSocket.emit('subscribe', `user-${hugo.id}`);
    await settle();
    assert.equal(await owes(ana.headers, chatId), true);
    assert.equal(await owes(hugo.headers, chatId), true);

    // Both waits start before the request. Each takes one payload and then stops listening, so the
    // second half of the test needs new ones.
    const told = nextEvent<{ feedback: { sender: { _id: string } }; isLastFeedback: boolean }>(hugoSocket, 'conversations:feedback-received');
    const notified = nextEvent<{ type: string; sender: { _id: string } }>(hugoSocket, 'notification:received');
    const reply = await send(ana.headers, {
      conversationId: chatId,
      details: { satisfactionLevel: 6, success: true, softSkills: 9, thoughts: 'Great advice' },
      role: 'poorFellow',
    });
    assert.equal(reply.statusCode, 200, reply.body);
    assert.equal(reply.json()._id, ana.id);
    // `feedback` is blanked on both sides so that the remaining keys are compared exactly; its
    // sender is checked on its own below. Awaiting `told` twice is fine, as a settled promise
    // keeps its value.
    assert.deepEqual({ ...(await told), feedback: undefined }, { feedback: undefined, isLastFeedback: false, conversationId: chatId });
    assert.equal((await told)?.feedback.sender._id, ana.id);
    // The `n &&` guard lets a timeout show up as null against the expected object, instead of a
    // TypeError on `n.type`.
    assert.deepEqual(await notified.then((n) => n && { type: n.type, sender: n.sender._id }), { type: 'RECEIVED_FEEDBACK', sender: ana.id });
    assert.equal(await owes(ana.headers, chatId), false);
    assert.equal(await owes(hugo.headers, chatId), true);

    const last = nextEvent<{ isLastFeedback: boolean }>(hugoSocket, 'conversations:feedback-received');
    // Proving that nothing arrives means waiting out the full time, so it is cut to 400 ms. The
    // clock starts here, before the request, and the request has to fit inside it.
    const noNotification = nextEvent(hugoSocket, 'notification:received', 400);
    assert.equal((await send(hugo.headers, { conversationId: chatId, details: { satisfactionLevel: 4, success: true, softSkills: null, thoughts: 'ok' }, role: 'helper' })).statusCode, 200);
    assert.equal((await last)?.isLastFeedback, true);
    assert.equal(await noNotification, null);
    assert.equal(await owes(hugo.headers, chatId), false);
  });

  test('once both members have written in a help chat, each is asked once for their feedback', async () => {
    const { ana, hugo, chatId } = await helpChat('ana-ask@example.org', 'hugo-ask@example.org');
    const listen = async (member: { id: string; accessToken: string }) => {
      const socket = await setup.open({ accessToken: member.accessToken, deviceId: `d-ask-${member.id}` });
      socket.emit('subscribe', `user-${member.id}`);
      await settle();
      // Returns a function, so each call starts a fresh 400 ms wait on the same socket. The test
      // uses this for three rounds: before the second member writes, at that message, and
      // afterwards.
      return () => nextEvent<{ type: string; text: string; sender: { _id: string } }>(socket, 'notification:received', 400);
    };
    const [anaHears, hugoHears] = [await listen(ana), await listen(hugo)];
    const write = (member: { headers: Record<string, string> }, text: string) =>
      setup.server.app.inject({ method: 'POST', url: '/api/messages/', headers: member.headers, payload: { conversation: { _id: chatId, type: 'conversation' }, text } });

    const early = [anaHears(), hugoHears()];
    assert.equal((await write(ana, 'Hello!')).statusCode, 200);
    assert.equal((await write(ana, 'Are you there?')).statusCode, 200);
    assert.deepEqual(await Promise.all(early), [null, null], 'nobody is asked while only one has written');

    const asked = [anaHears(), hugoHears()];
    assert.equal((await write(hugo, 'Hi Ana')).statusCode, 200);
    const [toAna, toHugo] = await Promise.all(asked);
    // Pairs each notification with the other member's id: Ana's must name Hugo as sender, and
    // Hugo's must name Ana.
    for (const [notification, otherId] of [[toAna, hugo.id], [toHugo, ana.id]] as const) {
      assert.equal(notification?.type, 'RECEIVED_FEEDBACK');
      // The row opens the form of the chat with its sender: the other member.
      assert.equal(notification?.sender._id, otherId);
      // The `?? ''` fallback would let a missing text pass the negative check, so this positive
      // match is what proves there is a text at all.
      assert.match(notification?.text ?? '', /feedback/);
      assert.doesNotMatch(notification?.text ?? '', /shared/);
    }

    const later = [anaHears(), hugoHears()];
    await write(ana, 'Thanks!');
    await write(hugo, 'Anytime');
    assert.deepEqual(await Promise.all(later), [null, null], 'asked once per chat');
    // What the chat list reads carries no trace of the asking.
    const listed = (await setup.server.app.inject({ method: 'GET', url: '/api/conversations', headers: ana.headers })).json() as Record<string, unknown>[];
    // Searching the serialised list finds the key at any depth, not only on the chat objects
    // themselves.
    assert.ok(!JSON.stringify(listed).includes('feedbackAsked'));
  });

  test('a chat outside a help request never asks for feedback', async () => {
    const ana = await activeMember(setup.server, 'ana-offer@example.org');
    const hugo = await activeMember(setup.server, 'hugo-offer@example.org');
    const chat = (await setup.server.app.inject({ method: 'POST', url: '/api/conversations/offer', headers: ana.headers, payload: { recipientId: hugo.id } })).json();
    // Both members write, which is exactly what triggers the asking in a help chat; only the kind
    // of chat differs.
    for (const member of [ana, hugo]) {
      await setup.server.app.inject({ method: 'POST', url: '/api/messages/', headers: member.headers, payload: { conversation: { _id: chat._id, type: 'conversation' }, text: 'Hi' } });
    }
    // The filter on recipients is needed because the state is shared with the tests above, which
    // cause notifications of this same type for other members.
    assert.equal(setup.server.state.notifications.filter((item) => item.type === 'RECEIVED_FEEDBACK' && [ana.id, hugo.id].includes(item.recipient._id)).length, 0);
  });

  test('a help chat opened from the development page reaches both members at once, and asks both', async () => {
    const ana = await activeMember(setup.server, 'ana-dev@example.org');
    const hugo = await activeMember(setup.server, 'hugo-dev@example.org');
    const listen = async (member: { id: string; accessToken: string }) => {
      const socket = await setup.open({ accessToken: member.accessToken, deviceId: `d-dev-${member.id}` });
      socket.emit('subscribe', `user-${member.id}`);
      await settle();
      // Both waits start at once here. They are wrapped in an object because an async function
      // that returned a bare promise would wait for it to settle. Ana's 1500 ms already run while
      // Hugo's socket connects and settles, so her margin is the smaller one.
      return {
        opened: nextEvent<{ conversation: { _id: string; isFeedbackNeeded: boolean }; role: string }>(socket, 'request:accepted'),
        asked: nextEvent<{ type: string; sender: { _id: string } }>(socket, 'notification:received'),
      };
    };
    const [anaHears, hugoHears] = [await listen(ana), await listen(hugo)];
    const reply = await setup.server.app.inject({ method: 'POST', url: '/dev/help-chats', payload: { askerEmail: 'ana-dev@example.org', helperEmail: 'hugo-dev@example.org' } });
    assert.equal(reply.statusCode, 200, reply.body);
    const chatId = reply.json()._id;
    // The asker's address was sent first in the payload, so Ana must see herself as `poorFellow`
    // and Hugo as `helper`. No message is written in this test: the request alone has to cause the
    // asking.
    for (const [heard, role, otherId] of [[anaHears, 'poorFellow', hugo.id], [hugoHears, 'helper', ana.id]] as const) {
      const opened = await heard.opened;
      assert.deepEqual([opened?.conversation._id, opened?.conversation.isFeedbackNeeded, opened?.role], [chatId, true, role]);
      const asked = await heard.asked;
      assert.deepEqual([asked?.type, asked?.sender._id], ['RECEIVED_FEEDBACK', otherId]);
    }
  });

  test('help that did not happen keeps no levels, and a helper rates no soft skills', async () => {
    const { ana, hugo, chatId } = await helpChat('ana-no@example.org', 'hugo-no@example.org');
    // With `success: false` the levels 5 and 7 are both stored as null, while the thoughts are
    // kept.
    await send(ana.headers, { conversationId: chatId, details: { satisfactionLevel: 5, success: false, softSkills: 7, thoughts: 'No show' }, role: 'poorFellow' });
    // The helper keeps satisfaction 5, but the soft skills value 7 is stored as null because of
    // the role, even though the help succeeded.
    await send(hugo.headers, { conversationId: chatId, details: { satisfactionLevel: 5, success: true, softSkills: 7, thoughts: 'Fine' }, role: 'helper' });
    const chat = setup.server.state.conversations.find((item) => item._id === chatId);
    const details = (chat?.feedbacks as { role: string; details: object }[]).map(({ role, details }) => ({ role, ...details }));
    assert.deepEqual(details, [
      { role: 'poorFellow', satisfactionLevel: null, success: false, softSkills: null, thoughts: 'No show' },
      { role: 'helper', satisfactionLevel: 5, success: true, softSkills: null, thoughts: 'Fine' },
    ]);
  });

  test('levels out of range and unknown roles are refused, naming the field', async () => {
    const { ana, chatId } = await helpChat('ana-bad@example.org', 'hugo-bad@example.org');
    // Satisfaction 7 fails where 6 passed in the first test, and soft skills 0 fails although null
    // is accepted. Errors are keyed by the top-level field, so a bad level is reported under
    // `details`, not under its own name.
    for (const [details, role, field] of [
      [{ satisfactionLevel: 7, success: true, softSkills: null, thoughts: '' }, 'poorFellow', 'details'],
      [{ satisfactionLevel: 3, success: true, softSkills: 0, thoughts: '' }, 'poorFellow', 'details'],
      [{ satisfactionLevel: 3, success: true, softSkills: null, thoughts: '' }, 'boss', 'role'],
    ] as const) {
      const reply = await send(ana.headers, { conversationId: chatId, details, role });
      assert.equal(reply.statusCode, 400, reply.body);
      assert.ok(reply.json().errors[field], reply.body);
    }
  });
});

describe('help-others settings', () => {
  const fill = (headers: Record<string, string>, payload: object) =>
    setup.server.app.inject({ method: 'PUT', url: '/api/users/help-others/fill', headers, payload });
  const matchedIds = async (headers: Record<string, string>) => {
    const reply = await setup.server.app.inject({ method: 'GET', url: '/api/users/helpers/match', headers });
    return (reply.json() as { _id: string }[]).map((helper) => helper._id);
  };

  test('the settings screen’s save stores every value, nulls included, and clears the description', async () => {
    const member = await activeMember(setup.server, 'settings@example.org');
    // Gives every setting a real value first, so that the nulls of the second save are seen to
    // overwrite something.
    await fill(member.headers, { numberRequests: 'Unlimited', helpingStyleKey: 'I_DONT_HAVE_MUCH_TIME', careerChange: true, interests: ['Travel'], description: 'Bio', familySituation: 'x' });
    // `numberRequests` is left out on purpose: an omitted key keeps its value ('Unlimited'), while
    // an explicit null is stored. The description is the exception, as its null becomes an empty
    // string.
    const reply = await fill(member.headers, { interests: [], helpingStyleKey: null, description: null, familySituation: null, careerChange: null });
    assert.equal(reply.statusCode, 200, reply.body);
    const { filter, profile } = reply.json();
    assert.deepEqual(filter.helper, { numberRequests: 'Unlimited', helpingStyleKey: null, careerChange: null });
    assert.deepEqual([filter.interests, filter.familySituation, profile.personal.description], [[], null, '']);
  });

  test('a helper who offers no requests per month is not matched; once they offer some, they are', async () => {
    const asker = await activeMember(setup.server, 'asker-match@example.org');
    const helper = await activeMember(setup.server, 'helper-match@example.org');
    // Membership is tested instead of the whole list, because other members of this shared server
    // may match too. A fresh account has offered no requests yet, so it must be absent.
    assert.ok(!(await matchedIds(asker.headers)).includes(helper.id));
    await fill(helper.headers, { numberRequests: 3, interests: [] });
    assert.ok((await matchedIds(asker.headers)).includes(helper.id));
  });
});
