import type { Message } from '@/services/api/types';
import { aMessage } from '@/store/testing/records';

import { groupRowLayout, type GroupRowLayout } from '../groupRows';

const at = (day: number, hour: number) => new Date(2024, 4, day, hour).toISOString();
const msg = (id: string, sender: string, day: number, hour: number, extra: Partial<Message> = {}) =>
  aMessage(id, at(day, hour), { sender: { _id: sender }, ...extra });
const joined = (id: string, sender: string, day: number, hour: number) => msg(id, sender, day, hour, { type: 'joined_message' });

type Shown = [id: string, daySeparator: boolean, startsRun: boolean, left: boolean, sender: boolean];
const shown = (list: Message[]): Shown[] =>
  list.map((message, index) => {
    const layout: GroupRowLayout = groupRowLayout(list, index, 'me');
    return [message._id, layout.hasDaySeparator, layout.startsRun, layout.isFromOthers, layout.showsSender];
  });

// Lists are newest first, as the body holds them; the expectations read the same way.
test.each<[string, Message[], Shown[]]>([
  [
    'three messages by one member on one day: one avatar and name, at the oldest',
    [msg('c', 'ann', 1, 12), msg('b', 'ann', 1, 11), msg('a', 'ann', 1, 10)],
    [['c', false, false, true, false], ['b', false, false, true, false], ['a', true, true, true, true]],
  ],
  [
    'a join notice between two of them starts new runs',
    [msg('c', 'ann', 1, 12), joined('j', 'bob', 1, 11), msg('a', 'ann', 1, 10)],
    [['c', false, true, true, true], ['j', false, true, true, true], ['a', true, true, true, true]],
  ],
  [
    'the first message of a new day shows the sender again',
    [msg('b', 'ann', 2, 9), msg('a', 'ann', 1, 22)],
    [['b', true, false, true, true], ['a', true, true, true, true]],
  ],
  [
    'the member’s own messages stand alone on the right; only a run’s first gets more space',
    [msg('b', 'me', 1, 11), msg('a', 'me', 1, 10), msg('x', 'ann', 1, 9)],
    [['b', false, false, false, false], ['a', false, true, false, false], ['x', true, true, true, true]],
  ],
  [
    'the member’s own join notice is drawn on the left with the name',
    [joined('j', 'me', 1, 10)],
    [['j', true, true, true, true]],
  ],
  [
    'two join notices of one member never make a run',
    [joined('j2', 'ann', 1, 11), joined('j1', 'ann', 1, 10)],
    [['j2', false, true, true, true], ['j1', true, true, true, true]],
  ],
])('%s', (_name, list, expected) => {
  expect(shown(list)).toEqual(expected);
});
