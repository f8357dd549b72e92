import { messagesOf } from './chatMessages';
import { nextTime } from './clock';
import { addJoinNotice } from './groupChats';
import { participantFrom } from './groupMembers';
import { newId } from './ids';
import type { State } from './state';
import type { Account, Doc, UserDoc } from './types';

const TALK = [
  'Hello everyone, glad to be here!',
  'Welcome! Where is everyone based these days?',
  'Paris, working in corporate finance.',
  'London here. Anyone going to the alumni drinks next month?',
  'I will be there.',
  'Count me in too.',
  'Has anyone moved from audit into private equity? I would love some advice.',
  'I did, two years ago. Happy to talk.',
  'Great, I will send you a message.',
  'Sharing this article on the new banking rules: https://example.org/rules',
];

interface DemoGroup {
  title: string;
  description: string;
  type: 'public' | 'privat';
  /** Only the criteria that hold a value, as groups store them. */
  filters: Doc;
  /** How many messages of talk follow the join notices. */
  talk: number;
}

const GROUPS: DemoGroup[] = [
  {
    title: 'Finance alumni',
    description: 'Events, job offers and news from finance.',
    type: 'public',
    filters: { industries: ['Banking', 'Fintech'] },
    talk: 40,
  },
  {
    title: 'Marlow runners',
    description: 'Training partners for the next race.',
    type: 'public',
    filters: { interests: ['Running'] },
    talk: 0,
  },
  {
    title: 'Product circle',
    description: 'A small group of product people.',
    type: 'privat',
    filters: {},
    talk: 6,
  },
];

function seedGroup(state: State, plan: DemoGroup, members: UserDoc[], until: number): Doc {
  const groupId = newId();
  const start = until - (members.length + plan.talk + 1) * 60 * 60_000;
  const at = (step: number) => new Date(start + step * 60 * 60_000).toISOString();
  const participants = members.map((user, index) => participantFrom(user, index === 0 ? 'creator' : 'regular', 'active', at(index)));
  members.forEach((user, index) => addJoinNotice(state, groupId, user._id, at(index)));
  const list = messagesOf(state, groupId);
  for (let index = 0; index < plan.talk; index += 1) {
    // Runs of one or two messages by the same sender.
    const sender = members[Math.floor(index / 2) % members.length];
    list.push({
      _id: newId(),
      sender: { _id: sender._id },
      text: `${TALK[index % TALK.length]}${plan.talk > TALK.length ? ` (${index + 1})` : ''}`,
      images: [],
      files: [],
      attachmentType: null,
      createdOn: at(members.length + index),
      reactions: index === 1 ? [{ emoji: '\u{1F44D}', userIds: [members[0]._id] }] : [],
      reply: null,
      isDeleted: false,
    });
  }
  // Every member has read the history, except the newest few messages.
  const readUpTo = list[Math.max(0, list.length - 3)]?.createdOn ?? at(0);
  for (const participant of participants) participant.lastRead = readUpTo;
  const group: Doc = {
    _id: groupId,
    groupTitle: plan.title,
    description: plan.description,
    groupAvatarUrl: null,
    type: plan.type,
    filters: plan.filters,
    participants,
    lastMessage: list[list.length - 1] ?? null,
    unreadMessagesCount: 0,
    isDisabled: false,
    createdOn: at(0),
  };
  state.groupConversations.push(group);
  return group;
}

/** Public and private demo groups of the demo member and a few seeded members, with some history. */
export function seedDemoGroups(state: State, demo: Account, until = nextTime()): Doc[] {
  const others = [...state.accounts.values()].filter((account) => account !== demo).map((account) => account.user);
  return GROUPS.map((plan, index) => {
    const members = [demo.user, ...others.slice(index, index + 4)];
    return seedGroup(state, plan, members, until);
  });
}
