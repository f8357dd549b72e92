import type { OfferFlags, PersonalDraft } from '@/navigation/routes';
import type { FillProfileArgs, Gender, Location, NumberRequests, User } from '@/services/api/types';

// The personal editor's rules, free of drawing: where each value starts, what counts as a change,
// what a save sends and what its event reports.

/** The values the editor sets once when it starts; only its pickers and tags change them later. */
export interface PersonalOwnValues {
  location: Location | null;
  shownCountry: string | null;
  pendingCountry: string | null;
  cityName: string | null;
  cityId: string | null;
  situation: string | null;
  interests: string[];
  canProvideHelp: OfferFlags;
}

const GENDERS: readonly Gender[] = ['female', 'male', 'non-binary', 'prefer-not-to-say'];

export const isGender = (value: unknown): value is Gender => GENDERS.some((gender) => gender === value);

const text = (value: unknown): string | null => (typeof value === 'string' ? value : null);
const filled = (value: unknown): string | null => (typeof value === 'string' && value !== '' ? value : null);
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function numberRequestsOf(value: unknown): NumberRequests | null {
  if (value === 'Unlimited') return value;
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 10 ? value : null;
}

function offerFlagsOf(value: Record<string, unknown>): OfferFlags {
  const flags: OfferFlags = {};
  for (const key of ['internship', 'alternance', 'job'] as const) {
    const flag = value[key];
    if (typeof flag === 'boolean' || flag === null) flags[key] = flag;
  }
  return flags;
}

function locationOf(value: unknown): Location | null {
  if (!isRecord(value)) return null;
  return { ...value, _id: text(value._id), cityName: text(value.cityName), countryName: text(value.countryName), timezone: text(value.timezone) };
}

/**
 * The draft as the route brought it, each field checked: a field of the wrong kind counts as
 * missing, so the stored value shows instead.
 */
export function readPersonalDraft(raw: unknown): Partial<PersonalDraft> {
  if (!isRecord(raw)) return {};
  const draft: Partial<PersonalDraft> = {};
  if (filled(raw.firstName)) draft.firstName = filled(raw.firstName);
  if (filled(raw.lastName)) draft.lastName = filled(raw.lastName);
  if (isRecord(raw.location)) draft.location = locationOf(raw.location);
  if (filled(raw.gender)) draft.gender = filled(raw.gender);
  if (typeof raw.description === 'string') draft.description = raw.description;
  if (filled(raw.situation)) draft.situation = filled(raw.situation);
  if (filled(raw.helpingStyleKey)) draft.helpingStyleKey = filled(raw.helpingStyleKey);
  if (typeof raw.careerChange === 'boolean') draft.careerChange = raw.careerChange;
  if (Array.isArray(raw.interests)) draft.interests = raw.interests.filter((entry): entry is string => typeof entry === 'string');
  if (isRecord(raw.canProvideHelp)) draft.canProvideHelp = offerFlagsOf(raw.canProvideHelp);
  if (numberRequestsOf(raw.numberRequests) !== null) draft.numberRequests = numberRequestsOf(raw.numberRequests);
  return draft;
}

/** The personal section as the server holds it. */
export function storedPersonal(user: User | null): PersonalDraft {
  const personal = user?.profile?.personal;
  const helper = user?.filter?.helper;
  return {
    firstName: user?.firstName ?? null,
    lastName: user?.lastName ?? null,
    location: personal?.location ?? null,
    gender: personal?.gender ?? null,
    description: personal?.description || null,
    situation: user?.filter?.familySituation || null,
    helpingStyleKey: helper?.helpingStyleKey ?? null,
    careerChange: typeof helper?.careerChange === 'boolean' ? helper.careerChange : null,
    interests: user?.filter?.interests ?? [],
    canProvideHelp: personal?.canProvideHelp ? { ...personal.canProvideHelp } : {},
    numberRequests: helper?.numberRequests ?? null,
  };
}

export function initialOwnValues(draft: Partial<PersonalDraft>, stored: PersonalDraft): PersonalOwnValues {
  const location = draft.location ?? stored.location;
  const country = location?.countryName || null;
  return {
    location,
    shownCountry: country,
    pendingCountry: country,
    cityName: location?.cityName ?? null,
    cityId: location?._id ?? null,
    situation: draft.situation ?? stored.situation,
    interests: [...(draft.interests ?? stored.interests)],
    canProvideHelp: { ...(draft.canProvideHelp ?? stored.canProvideHelp) },
  };
}

/** Every value as the editor shows it now: its own values, then the draft, then the stored ones. */
export function currentPersonal(draft: Partial<PersonalDraft>, stored: PersonalDraft, own: PersonalOwnValues): PersonalDraft {
  return {
    firstName: draft.firstName || stored.firstName,
    lastName: draft.lastName || stored.lastName,
    location: own.location,
    gender: draft.gender || stored.gender,
    description: typeof draft.description === 'string' ? draft.description : stored.description,
    situation: own.situation,
    helpingStyleKey: draft.helpingStyleKey || stored.helpingStyleKey,
    careerChange: typeof draft.careerChange === 'boolean' ? draft.careerChange : stored.careerChange,
    interests: own.interests,
    canProvideHelp: own.canProvideHelp,
    numberRequests: draft.numberRequests ?? stored.numberRequests,
  };
}

export function sameList(first: readonly string[], second: readonly string[]): boolean {
  return first.length === second.length && first.every((entry, index) => entry === second[index]);
}

function sameFlags(first: OfferFlags, second: OfferFlags): boolean {
  const keys = new Set([...Object.keys(first), ...Object.keys(second)] as (keyof OfferFlags)[]);
  return [...keys].every((key) => first[key] === second[key]);
}

/** A change is a difference from the stored profile, whatever the editor opened with. */
export function hasPersonalChanges(current: PersonalDraft, own: PersonalOwnValues, stored: PersonalDraft): boolean {
  const same =
    current.firstName === stored.firstName &&
    current.lastName === stored.lastName &&
    current.gender === stored.gender &&
    current.description === stored.description &&
    own.pendingCountry === (stored.location?.countryName || null) &&
    own.cityId === (stored.location?._id ?? null) &&
    current.situation === stored.situation &&
    current.helpingStyleKey === stored.helpingStyleKey &&
    current.careerChange === stored.careerChange &&
    current.numberRequests === stored.numberRequests &&
    sameList(current.interests, stored.interests) &&
    sameFlags(current.canProvideHelp, stored.canProvideHelp);
  return !same;
}

/** The whole section goes out on every save; the service leaves out what holds no value. */
export function personalSaveFields(current: PersonalDraft): FillProfileArgs {
  return {
    firstName: current.firstName,
    lastName: current.lastName,
    userLocation: current.location,
    gender: isGender(current.gender) ? current.gender : null,
    description: current.description,
    familySituation: current.situation,
    helpingStyleKey: current.helpingStyleKey,
    careerChange: current.careerChange,
    interests: current.interests,
    canProvideInternship: current.canProvideHelp.internship ?? null,
    canProvideAlternance: current.canProvideHelp.alternance ?? null,
    canProvideJob: current.canProvideHelp.job ?? null,
    numberRequests: current.numberRequests,
  };
}

/** What "account_personal_saved" reports; names and offer flags never. */
export function personalSavedProperties(
  current: PersonalDraft,
  own: PersonalOwnValues,
  stored: PersonalDraft,
): Record<string, string | number | boolean | string[]> {
  const properties: Record<string, string | number | boolean | string[]> = {};
  if (own.pendingCountry) properties.countryName = own.pendingCountry;
  if (own.cityId && current.location?.cityName) properties.cityName = current.location.cityName;
  if (current.gender) properties.gender = current.gender;
  if (typeof current.description === 'string') properties.description = current.description;
  if (current.situation) properties.familySituation = current.situation;
  if (current.helpingStyleKey) properties.helpingStyleKey = current.helpingStyleKey;
  if (typeof current.careerChange === 'boolean') properties.careerChange = current.careerChange;
  if (!sameList(current.interests, stored.interests)) properties.interests = current.interests;
  if (current.numberRequests) properties.numberRequests = current.numberRequests;
  return properties;
}
