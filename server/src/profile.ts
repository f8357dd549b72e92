import { badRequest } from './http';
import type { Doc, Location, UserDoc, Work } from './types';

const PENDING_APPROVAL_EDITIONS = ['Ardent Business School'];

function holdsValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== false;
}

function asText(body: Doc, field: string): string | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw badRequest({ [field]: 'Must be a text.' });
  return value;
}

function asBoolean(body: Doc, field: string): boolean | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (typeof value !== 'boolean') throw badRequest({ [field]: 'Must be true or false.' });
  return value;
}

function asLocation(body: Doc, field: string): Location | null | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (value === null) return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw badRequest({ [field]: 'Must be a place.' });
  return value as Location;
}

function asList(body: Doc, field: string): unknown[] | undefined {
  const value = body[field];
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw badRequest({ [field]: 'Must be a list.' });
  return value;
}

/** Applies the profile fields the app sends; fields it leaves out stay as they are. */
export function applyProfileFields(user: UserDoc, body: Doc): void {
  const { personal, educational, professional } = user.profile;

  const firstName = asText(body, 'firstName');
  if (firstName !== undefined) user.firstName = firstName.trim();
  const lastName = asText(body, 'lastName');
  if (lastName !== undefined) user.lastName = lastName.trim();

  const phoneNumber = asText(body, 'phoneNumber');
  if (phoneNumber !== undefined) personal.phoneNumber = phoneNumber;
  const userLocation = asLocation(body, 'userLocation');
  if (userLocation !== undefined) personal.location = userLocation;
  const gender = asText(body, 'gender');
  if (gender !== undefined) personal.gender = gender;
  const description = asText(body, 'description');
  if (description !== undefined) personal.description = description;

  const type = asText(body, 'type');
  if (type !== undefined) {
    if (type !== 'student' && type !== 'alumni') throw badRequest({ type: 'Choose student or alumni.' });
    user.profile.type = type;
  }
  const company = asText(body, 'company');
  if (company !== undefined) user.profile.company = company;

  for (const field of ['university', 'schoolName', 'enrolledProgram'] as const) {
    const value = asText(body, field);
    if (value !== undefined) educational[field] = value;
  }
  if ('originalSchoolName' in body) {
    const value = body.originalSchoolName;
    if (value !== null && typeof value !== 'string') throw badRequest({ originalSchoolName: 'Must be a text.' });
    educational.originalSchoolName = value;
  }
  if (body.graduationYear !== undefined) {
    const year = Number(body.graduationYear);
    if (!Number.isInteger(year) || year < 1900 || year > 2100) {
      throw badRequest({ graduationYear: 'Choose a graduation year.' });
    }
    educational.graduationYear = year;
  }

  const experience = asBoolean(body, 'experience');
  if (experience !== undefined) professional.workingExperience = experience;
  const works = asList(body, 'works');
  if (works !== undefined) professional.works = works as Work[];

  const firstWork: Work = { ...(professional.works[0] ?? {}) };
  let firstWorkChanged = false;
  for (const field of ['jobTitle', 'companyName', 'industry', 'department'] as const) {
    const value = asText(body, field);
    if (value !== undefined) {
      firstWork[field] = value;
      firstWorkChanged = true;
    }
  }
  const workingLocation = asLocation(body, 'workingLocation');
  if (workingLocation !== undefined) {
    firstWork.location = workingLocation;
    firstWorkChanged = true;
  }
  if (firstWorkChanged) professional.works = [firstWork, ...professional.works.slice(1)];

  const canProvide = {
    internship: asBoolean(body, 'canProvideInternship'),
    alternance: asBoolean(body, 'canProvideAlternance'),
    job: asBoolean(body, 'canProvideJob'),
    colleagues: asBoolean(body, 'canHelpColleagues'),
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
    if (body[field] !== undefined) {
      companyInfo[target] = body[field];
      companyChanged = true;
    }
  }
  if (companyChanged) professional.companyInfo = companyInfo;

  const familySituation = asText(body, 'familySituation');
  if (familySituation !== undefined) user.filter.familySituation = familySituation;
  const interests = asList(body, 'interests');
  if (interests !== undefined) user.filter.interests = interests.map(String);
  const helpingStyleKey = asText(body, 'helpingStyleKey');
  if (helpingStyleKey !== undefined) user.filter.helper.helpingStyleKey = helpingStyleKey;
  const careerChange = asBoolean(body, 'careerChange');
  if (careerChange !== undefined) user.filter.helper.careerChange = careerChange;
  if (holdsValue(body.numberRequests)) user.filter.helper.numberRequests = body.numberRequests as number | string;

  if (body.completed === true && user.status === 'in_registration_process') {
    user.status = PENDING_APPROVAL_EDITIONS.includes(user.appName) ? 'pending' : 'active';
  }
}
