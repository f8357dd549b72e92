import type { Message } from '@/services/api/types';

import { addCopy, dropConfirmed, localCopyOf, markFailed, nextSyncId, visibleMessages, type LocalCopy } from '../localCopies';

const ME = 'me';
const OTHER = 'other';

function server(id: string, minute: number, senderId: string, syncId?: string): Message {
  return {
    _id: id,
    sender: { _id: senderId },
    text: `server ${id}`,
    images: [],
    files: [],
    reactions: [],
    createdOn: new Date(Date.UTC(2025, 0, 1, 10, minute)).toISOString(),
    ...(syncId ? { syncId } : {}),
  };
}

function copy(syncId: string, minute: number): LocalCopy {
  return localCopyOf(
    { conversation: { _id: 'c1', type: 'conversation' }, text: `typed ${syncId}`, sender: { _id: ME }, syncId },
    new Date(Date.UTC(2025, 0, 1, 10, minute)),
  );
}

const texts = (list: readonly Message[]) => list.map((message) => message.text);
const statuses = (list: readonly LocalCopy[]) => list.map((held) => `${held.syncId}:${held.status}`);

describe('local copies and their echoes', () => {
  const stored = [server('s2', 5, OTHER), server('s1', 1, ME)];

  test('a copy shows at once, newest first, in front of the stored list', () => {
    const copies = addCopy(addCopy([], copy('a', 6)), copy('b', 7));
    expect(texts(visibleMessages(copies, stored, ME))).toEqual(['typed b', 'typed a', 'server s2', 'server s1']);
  });

  test('the echo of my message replaces its copy, whichever arrives first', () => {
    const copies = [copy('a', 6)];
    const echoed = [server('s3', 6, ME, 'a'), ...stored];
    // The store got the server copy before the body's listener ran: still shown once.
    expect(texts(visibleMessages(copies, echoed, ME))).toEqual(['server s3', 'server s2', 'server s1']);
    // The listener then drops the copy for good.
    expect(dropConfirmed(copies, { syncId: 'a', senderId: ME }, ME)).toEqual([]);
  });

  test('echoes arriving out of order each drop only their own copy; a repeated echo changes nothing', () => {
    let copies = [copy('b', 7), copy('a', 6)];
    copies = dropConfirmed(copies, { syncId: 'b', senderId: ME }, ME);
    expect(statuses(copies)).toEqual(['a:fake']);
    const again = dropConfirmed(copies, { syncId: 'b', senderId: ME }, ME);
    expect(again).toBe(copies);
    expect(dropConfirmed(copies, { syncId: 'a', senderId: ME }, ME)).toEqual([]);
  });

  test('an echo from another sender, or without a sync id, never drops a copy', () => {
    const copies = [copy('a', 6)];
    expect(dropConfirmed(copies, { syncId: 'a', senderId: OTHER }, ME)).toBe(copies);
    expect(dropConfirmed(copies, { syncId: undefined, senderId: ME }, ME)).toBe(copies);
    // Nor does another member's stored message that happens to carry the same sync id.
    expect(texts(visibleMessages(copies, [server('x', 6, OTHER, 'a')], ME))).toEqual(['typed a', 'server x']);
  });

  test('the failure mark goes to the copy whose post failed, not the newest one', () => {
    const copies = [copy('b', 7), copy('a', 6)];
    expect(statuses(markFailed(copies, 'a'))).toEqual(['b:fake', 'a:error']);
  });

  test('a failed copy stays, marked, through later changes of the stored list', () => {
    const copies = markFailed([copy('a', 6)], 'a');
    const later = [server('s4', 8, OTHER), ...stored];
    const shown = visibleMessages(copies, later, ME);
    expect(texts(shown)).toEqual(['server s4', 'typed a', 'server s2', 'server s1']);
    expect(shown.find((message) => message.text === 'typed a')?.status).toBe('error');
  });

  test('sending again takes the failed copies away, and leaves those still being sent', () => {
    let copies = markFailed([copy('b', 7), copy('a', 6)], 'a');
    copies = addCopy(copies, copy('c', 9));
    expect(statuses(copies)).toEqual(['c:fake', 'b:fake']);
    expect(texts(visibleMessages(copies, stored, ME))).toEqual(['typed c', 'typed b', 'server s2', 'server s1']);
  });

  test('sync ids never repeat within one millisecond', () => {
    const first = nextSyncId(1000);
    expect(nextSyncId(1000)).not.toBe(first);
  });
});
