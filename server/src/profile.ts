import { Type, type Static } from '@sinclair/typebox';

import { Nullable } from './routing';
import type { Doc, Location, UserDoc, Work } from './types';

const PENDING_APPROVAL_EDITIONS = ['Ardent Business School'];

const Text = Type.String({ maxLength: 5000 });
const Label = Type.String({ maxLength: 300 });
const Labels = Type.Array(Label, { maxItems: 200 });
const Time = Nullable(Type.String({ maxLength: 40 }));

/** A place as the city picker gives it. */
export const LocationSchema = Type.Object({
  _id: Type.Optional(Nullable(Label)),
  cityName: Type.Optional(Nullable(Label)),
  countryName: Type.Optional(Nullable(Label)),
  timezone: Type.Optional(Nullable(Label)),
});

export const WorkSchema = Type.Object({
  jobTitle: Type.Optional(Label),
  companyName: Type.Optional(Label),
  industry: Type.Optional(Label),
  department: Type.Optional(Label),
  location: Type.Optional(Nullable(LocationSchema)),
  startDate: Type.Optional(Time),
  endDate: Type.Optional(Time),
  isCurrentJob: Type.Optional(Type.Boolean()),
});

export const NumberRequests = Type.Union([Type.Number({ minimum: 0 }), Label]);

/** Every field the profile forms send; each is optional, as the app sends only what holds a value. */
export const ProfileFields = Type.Object({
  firstName: Type.Optional(Label),
  lastName: Type.Optional(Label),
  phoneNumber: Type.Optional(Label),
  userLocation: Type.Optional(Nullable(LocationSchema)),
  gender: Type.Optional(Label),
  description: Type.Optional(Text),
  type: Type.Optional(Type.Union([Type.Literal('student'), Type.Literal('alumni')])),
  company: Type.Optional(Label),
  university: Type.Optional(Label),
  schoolName: Type.Optional(Label),
  originalSchoolName: Type.Optional(Nullable(Label)),
  enrolledProgram: Type.Optional(Label),
  graduationYear: Type.Optional(Type.Integer({ minimum: 1900, maximum: 2100 })),
  experience: Type.Optional(Type.Boolean()),
  works: Type.Optional(Type.Array(WorkSchema, { maxItems: 50 })),
  jobTitle: Type.Optional(Label),
  companyName: Type.Optional(Label),
  industry: Type.Optional(Label),
  department: Type.Optional(Label),
  workingLocation: Type.Optional(Nullable(LocationSchema)),
  canProvideInternship: Type.Optional(Type.Boolean()),
  canProvideAlternance: Type.Optional(Type.Boolean()),
  canProvideJob: Type.Optional(Type.Boolean()),
  canHelpColleagues: Type.Optional(Type.Boolean()),
  statusForCompany: Type.Optional(Nullable(Label)),
  startDateInTargetCompany: Type.Optional(Time),
  endDateInTargetCompany: Type.Optional(Time),
  reasonToLeaveCompany: Type.Optional(Nullable(Text)),
  familySituation: Type.Optional(Nullable(Label)),
  interests: Type.Optional(Labels),
  helpingStyleKey: Type.Optional(Nullable(Label)),
  careerChange: Type.Optional(Nullable(Type.Boolean())),
  numberRequests: Type.Optional(Nullable(NumberRequests)),
  completed: Type.Optional(Type.Boolean()),
});

/** What the find-help questions send. */
export const FindHelpFields = Type.Object({
  goalKey: Type.Optional(Nullable(Label)),
  subGoalKey: Type.Optional(Nullable(Label)),
  industries: Type.Optional(Labels),
  departments: Type.Optional(Labels),
  location: Type.Optional(Nullable(LocationSchema)),
  challenge: Type.Optional(Nullable(Text)),
  companyName: Type.Optional(Labels),
  interests: Type.Optional(Labels),
  familySituation: Type.Optional(Nullable(Label)),
});

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

type Place = Static<typeof LocationSchema>;

/** A stored place always has its four fields, so readers never meet a half record. */
function placeOf(place: Place | null): Location | null {
  if (!place) return null;
  return {
    _id: place._id ?? null,
    cityName: place.cityName ?? null,
    countryName: place.countryName ?? null,
    timezone: place.timezone ?? null,
  };
}

function workOf(work: Static<typeof WorkSchema>): Work {
  const { location, ...fields } = work;
  return { ...fields, ...(location !== undefined ? { location: placeOf(location) } : {}) };
}

/** Applies the profile fields the app sends (checked by `ProfileFields`); fields left out stay. */
export function applyProfileFields(user: UserDoc, body: Static<typeof ProfileFields>): void {
  const { personal, educational, professional } = user.profile;

  if (body.firstName !== undefined) user.firstName = body.firstName.trim();
  if (body.lastName !== undefined) user.lastName = body.lastName.trim();
  if (body.phoneNumber !== undefined) personal.phoneNumber = body.phoneNumber;
  if (body.userLocation !== undefined) personal.location = placeOf(body.userLocation);
  if (body.gender !== undefined) personal.gender = body.gender;
  if (body.description !== undefined) personal.description = body.description;
  if (body.type !== undefined) user.profile.type = body.type;
  if (body.company !== undefined) user.profile.company = body.company;

  for (const field of ['university', 'schoolName', 'enrolledProgram'] as const) {
    const value = body[field];
    if (value !== undefined) educational[field] = value;
  }
  if (body.originalSchoolName !== undefined) educational.originalSchoolName = body.originalSchoolName;
  if (body.graduationYear !== undefined) educational.graduationYear = body.graduationYear;

  if (body.experience !== undefined) professional.workingExperience = body.experience;
  if (body.works !== undefined) professional.works = body.works.map(workOf);

  const firstWork: Work = { ...(professional.works[0] ?? {}) };
  let firstWorkChanged = false;
  for (const field of ['jobTitle', 'companyName', 'industry', 'department'] as const) {
    const value = body[field];
    if (value !== undefined) {
      firstWork[field] = value;
      firstWorkChanged = true;
    }
  }
  if (body.workingLocation !== undefined) {
    firstWork.location = placeOf(body.workingLocation);
    firstWorkChanged = true;
  }
  if (firstWorkChanged) professional.works = [firstWork, ...professional.works.slice(1)];

  const canProvide = {
    internship: body.canProvideInternship,
    alternance: body.canProvideAlternance,
    job: body.canProvideJob,
    colleagues: body.canHelpColleagues,
  };
  if (Object.values(canProvide).some((value) => value !== undefined)) {
    const current = personal.canProvideHelp ?? { internship: false, alternance: false, job: false };
    personal.canProvideHelp = {
      internship: canProvide.internship ?? current.internship,
      alternance: canProvide.alternance ?? current.alternance,
      job: canProvide.job ?? current.job,
      ...(canProvide.colleagues !== undefined || current.colleagues !== undefined
        ? { colleagues: canProvide.colleagues ?? current.colleagues }
        : {}),
    };
  }

  const companyInfo: Doc = { ...(professional.companyInfo ?? {}) };
  const companyFields = {
    statusForCompany: 'status',
    startDateInTargetCompany: 'startDate',
    endDateInTargetCompany: 'endDate',
    reasonToLeaveCompany: 'reasonToLeave',
  } as const;
  let companyChanged = false;
  for (const [field, target] of Object.entries(companyFields)) {
    const value = body[field as keyof typeof companyFields];
    if (value !== undefined) {
      companyInfo[target] = value;
      companyChanged = true;
    }
  }
  if (companyChanged) professional.companyInfo = companyInfo;

  if (body.familySituation !== undefined) user.filter.familySituation = body.familySituation;
  if (body.interests !== undefined) user.filter.interests = body.interests;
  if (body.helpingStyleKey !== undefined) user.filter.helper.helpingStyleKey = body.helpingStyleKey;
  if (body.careerChange !== undefined) user.filter.helper.careerChange = body.careerChange;
  if (holdsValue(body.numberRequests)) user.filter.helper.numberRequests = body.numberRequests ?? null;

  if (body.completed === true && user.status === 'in_registration_process') {
    user.status = PENDING_APPROVAL_EDITIONS.includes(user.appName) ? 'pending' : 'active';
  }
}
