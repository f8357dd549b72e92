import type { UserHelpRequests } from '@/services/api/types';

import { interlocutorRole } from '../chatRole';
import { chatTitle } from '../chatTitle';

describe('chat title', () => {
  const title = (firstName: string, lastName: string, windowWidth: number, language = 'en') =>
    chatTitle({ firstName, lastName, language, deletedAccountText: 'Compte supprimé', windowWidth });

  test.each([
    ['Alexandra', 'Montgomery-Smith', 360, 'Alexandra Montgomery...'],
    ['Alexandra', 'Montgomery-Smith', 320, 'Alexandra Montg...'],
    ['Ada', 'Lovelace', 320, 'Ada Lovelace'],
  ])('%s %s on a window %i wide', (first, last, width, expected) => {
    expect(title(first, last, width)).toBe(expected);
  });

  test('a deleted account reads as such in French only', () => {
    expect(title('Deleted', 'Account', 400, 'fr')).toBe('Compte supprimé');
    expect(title('Deleted', 'Account', 400, 'en')).toBe('Deleted Account');
  });
});

describe('the other member’s role', () => {
  const entry = (id: string, status: string, conversationId = 'c1') => ({
    helpRequest: { _id: id, status, poorFellowId: 'a', helperId: 'b', conversation: { _id: conversationId } },
  });

  test.each([
    ['both sides open: the help-seeker side wins', { helper: [entry('h1', 'accepted')], poorFellow: [entry('p1', 'accepted')] }, 'helper', 'p1'],
    ['I help: the other asked for help', { helper: [entry('h1', 'accepted')], poorFellow: [] }, 'poorFellow', 'h1'],
    ['only closed requests', { helper: [entry('h1', 'closed')], poorFellow: [] }, 'helper', undefined],
    ['requests of other chats', { helper: [entry('h1', 'accepted', 'c2')], poorFellow: [] }, 'helper', undefined],
  ])('%s', (_case, helpRequests, role, requestId) => {
    expect(interlocutorRole(helpRequests as UserHelpRequests, 'c1')).toEqual({ recipientRole: role, requestId });
  });
});
