import { citiesOf } from './cities';
import { newId } from './ids';
import { hashPassword } from './passwords';
import { createUserDoc, type State } from './state';
import type { Account, UserDoc, Vacancy } from './types';

const FIRST_NAMES = ['Amelia', 'Hugo', 'Chloé', 'Noah', 'Léa', 'Omar', 'Sofia', 'Lucas', 'Inès', 'Mateo', 'Yuki', 'Ethan', 'Zoé', 'Arjun', 'Clara', 'Malik'];
const LAST_NAMES = ['Martin', 'Okafor', 'Dubois', 'Nakamura', 'Rossi', 'Schmidt', 'Haddad', 'Silva', 'Moreau', 'Kowalski', 'Chen', 'Laurent', 'Novak', 'Petit'];
// List values are the English labels of the app's lists, as members store them.
const INDUSTRIES = ['Banking', 'Fintech', 'Management consulting', 'Luxury', 'Technology', 'Energy', 'Healthcare', 'Media', 'Retail', 'Private equity'];
const DEPARTMENTS = ['Finance', 'Marketing', 'Sales', 'Data analytics', 'Logistics', 'Human Resources', 'Product', 'Legal'];
const JOBS = ['Analyst', 'Consultant', 'Product Manager', 'Engineer', 'Director', 'Associate', 'Founder', 'Designer'];
const COMPANIES = ['Northwind', 'Bluepeak', 'Helios Partners', 'Vantage Labs', 'Maison Clair', 'Orbit Bank', 'Greenline', 'Atlas Media'];
const HELPING_STYLES = ['I_QUICKLY_ASSESS_THE_SITUATION', 'I_LISTEN_TO_ALL_THE_DETAILS', 'I_DONT_HAVE_MUCH_TIME', 'I_DISCUSS_AND_ASK_QUESTIONS'];
const INTERESTS = ['Travel', 'Hiking', 'Photography', 'Fitness', 'Music', 'Entrepreneurship', 'Social impact', 'Venture capital'];
const FAMILY_SITUATIONS = [
  'Single without dependents/children <18 y.o.',
  'In a relationship without dependents or with children >18 y.o.',
  'Employed, in a relationship with dependents/children <18 y.o.',
];
const COUNTRIES = ['France', 'United Kingdom', 'Germany', 'United States', 'Canada', 'Spain', 'Italy', 'Japan', 'Brazil', 'Morocco'];

function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length] as T;
}

export function completeProfile(user: UserDoc, index: number): void {
  const country = pick(COUNTRIES, index);
  const city = citiesOf(country)[index % 5] ?? citiesOf(country)[0] ?? null;
  const work = {
    jobTitle: pick(JOBS, index),
    companyName: pick(COMPANIES, index * 3),
    industry: pick(INDUSTRIES, index),
    department: pick(DEPARTMENTS, index * 5),
    location: city,
    startDate: `${2015 + (index % 8)}-09-01T00:00:00.000Z`,
    endDate: null,
    isCurrentJob: true,
  };
  user.status = 'active';
  user.appState.isEmailVerified = true;
  user.profile.type = index % 4 === 0 ? 'student' : 'alumni';
  user.profile.personal = {
    phoneNumber: `+33 6${String(10000000 + index * 7919).slice(0, 8)}`,
    location: city,
    gender: pick(['female', 'male', 'non-binary', 'prefer-not-to-say'], index),
    description: `${work.jobTitle} at ${work.companyName}, happy to talk about ${work.industry.toLowerCase()}.`,
    canProvideHelp: { internship: index % 2 === 0, alternance: index % 3 === 0, job: index % 5 === 0 },
  };
  user.profile.educational = {
    university: 'Marlow Business School',
    schoolName: '',
    enrolledProgram: '',
    graduationYear: 2008 + (index % 16),
  };
  user.profile.professional = { workingExperience: true, works: [work] };
  // Demo members offer help, so that the matching finds them.
  user.filter.helper = {
    numberRequests: pick([2, 3, 5, 'Unlimited'], index),
    helpingStyleKey: pick(HELPING_STYLES, index),
    careerChange: index % 3 === 0,
  };
  user.filter.interests = [pick(INTERESTS, index), pick(INTERESTS, index + 3)];
  user.filter.familySituation = pick(FAMILY_SITUATIONS, index);
}

export interface DemoSettings {
  demoEmail: string;
  demoPassword: string;
  members?: number;
  /** A company edition's company: members are its staff, and the jobs board has offers. */
  company?: string;
}

const APP_NAME = { school: 'Pallo', company: 'Company' } as const;

// The company edition's option lists as the app sends them (its edition data).
const OFFER_COMPANIES = ['Company Name Test: 1', 'Company Name Test: 2', 'Company Name Test: 3'];
const DIVISIONS = ['Default division 1', 'Default division 2', null];
const OFFER_TITLES = ['Financial Analyst', 'Product Designer', 'Data Engineer', 'Sales Manager', 'HR Business Partner', 'Legal Counsel'];

/** Staff of a company edition: the company and the time with it, which its set-up asks for. */
export function joinCompany(user: UserDoc, company: string, index: number): void {
  user.appName = APP_NAME.company;
  user.profile.company = company;
  user.profile.professional.companyInfo = { status: 'current', startDate: `${2012 + (index % 10)}-01-01T00:00:00.000Z` };
}

/** A dozen offers by demo members: more than one page of the board. */
function seedOffers(state: State, authorIds: readonly string[]): void {
  for (let index = 0; index < 12; index += 1) {
    const country = pick(COUNTRIES, index);
    const vacancy: Vacancy = {
      _id: newId(),
      authorId: pick(authorIds, index),
      jobTitle: pick(OFFER_TITLES, index),
      companyName: pick(OFFER_COMPANIES, index),
      industry: pick(INDUSTRIES, index),
      department: index % 3 === 0 ? null : pick(DEPARTMENTS, index),
      division: pick(DIVISIONS, index),
      location: { countryName: country, cityName: citiesOf(country)[0]?.cityName ?? country },
      jobOfferLink: `https://careers.example.org/offers/${index + 1}`,
      createdOn: new Date(Date.UTC(2024, index % 12, 2 + index)).toISOString(),
      referrals: [],
      applications: [],
    };
    state.vacancies.push(vacancy);
  }
}

/** A few dozen complete members and one demo account to sign in with. */
export async function seedDemo(state: State, settings: DemoSettings): Promise<Account> {
  const count = settings.members ?? 36;
  // Demo members share one hash: nobody signs in as them, and hashing dozens would slow the start.
  const sharedHash = await hashPassword(`${settings.demoPassword}-members`);
  for (let index = 0; index < count; index += 1) {
    const first = pick(FIRST_NAMES, index);
    const last = pick(LAST_NAMES, index * 7 + 3);
    const user = createUserDoc(`${first}.${last}.${index}@example.org`.toLowerCase().normalize('NFD').replace(/[\u0300-\u036f]/g, ''), APP_NAME.school);
    user.firstName = first;
    user.lastName = last;
    user.createdOn = new Date(Date.UTC(2024, index % 12, 1 + (index % 27))).toISOString();
    completeProfile(user, index);
    if (settings.company) joinCompany(user, settings.company, index);
    state.accounts.set(user._id, { user, passwordHash: sharedHash, pushTokens: new Map(), blocked: new Set() });
  }

  const demo = createUserDoc(settings.demoEmail.toLowerCase(), APP_NAME.school);
  demo.firstName = 'Demo';
  demo.lastName = 'Member';
  completeProfile(demo, count);
  if (settings.company) {
    joinCompany(demo, settings.company, count);
    seedOffers(state, [...state.accounts.keys()]);
  }
  const account: Account = {
    user: demo,
    passwordHash: await hashPassword(settings.demoPassword),
    pushTokens: new Map(),
    blocked: new Set(),
  };
  state.accounts.set(demo._id, account);
  seedDemoGroup(state, demo, [...state.accounts.values()].slice(0, 4).map((member) => member.user));
  return account;
}

export const DEMO_GROUP_ID = 'demo-group-events';

/** One group chat of the demo member with a few others, so group screens have something to show. */
export function seedDemoGroup(state: State, creator: UserDoc, members: UserDoc[]): void {
  const joinedOn = new Date(Date.UTC(2024, 8, 1)).toISOString();
  const participant = (user: UserDoc, type: string) => ({
    _id: user._id,
    firstName: user.firstName,
    lastName: user.lastName,
    avatarUrl: user.avatarUrl,
    type,
    status: 'active',
    lastRead: null,
    joinedOn,
  });
  state.groupConversations.push({
    _id: DEMO_GROUP_ID,
    groupTitle: 'Alumni meetups',
    description: 'Meetups and talks of the alumni network.',
    groupAvatarUrl: null,
    type: 'privat',
    createdOn: joinedOn,
    unreadMessagesCount: 0,
    lastMessage: null,
    participants: [
      participant(creator, 'creator'),
      ...members.filter((user) => user._id !== creator._id).map((user) => participant(user, 'regular')),
    ],
  });
}
