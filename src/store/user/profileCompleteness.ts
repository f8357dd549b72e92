import { APP_NAMES } from '@/constants';
import { getOptionTables } from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import type { User } from '@/services/api/types';

import { mergeByKey } from './mergeByKey';

export interface ProfileSectionCounts {
  avatar: number;
  personal: number;
  educational: number;
}

export interface ProfileCompleteness {
  id: string | undefined;
  /** Not rounded; 100 once every required item is there. */
  percentage: number;
  /** Items still missing per section. */
  left: ProfileSectionCounts;
}

const PERSONAL_REQUIRED = 9;

const isKestrel = () => appConfig.appName === APP_NAMES.KESTREL;

function educationalRequired(user: User | null | undefined, skipEducational: boolean): number {
  if (skipEducational) return 0;
  if (!isKestrel()) return 3;
  const type = user?.profile?.type;
  if (type === 'alumni') return 5;
  return type === 'student' ? 4 : 3;
}

/** The profile's personal section together with the four answers kept in the member's filters. */
function personalItems(user: User | null | undefined): Record<string, unknown> {
  const filter = user?.filter;
  const items: Record<string, unknown> = {
    ...(user?.profile?.personal ?? {}),
    familySituation: filter?.familySituation ?? null,
    helpingStyleKey: filter?.helper?.helpingStyleKey ?? null,
    careerChange: filter?.helper?.careerChange ?? null,
  };
  if (Array.isArray(filter?.interests) && filter.interests.length > 0) items.interests = filter.interests;
  return items;
}

let kestrelProgramLabels: string[] | null = null;

// The Kestrel network's programmes and the Elm campus's own ones, in English (the stored form).
function knownKestrelPrograms(): string[] {
  if (!kestrelProgramLabels) {
    const network = getOptionTables('EnrolledProgramKestrel');
    const elm = getOptionTables('EnrolledProgramKestrelElm');
    const merged = mergeByKey({ EN: network.en, FR: network.fr }, { EN: elm.en, FR: elm.fr });
    kestrelProgramLabels = Object.values(merged.EN).map(String);
  }
  return kestrelProgramLabels;
}

// A programme typed in by hand (none of the listed ones) does not count as answered.
function hasUnlistedKestrelProgram(user: User | null | undefined): boolean {
  const program = user?.profile?.educational?.enrolledProgram;
  return isKestrel() && Boolean(program) && !knownKestrelPrograms().includes(String(program));
}

function educationalFilled(user: User | null | undefined, skipEducational: boolean): number {
  if (skipEducational) return 0;
  const keys = Object.keys(user?.profile?.educational ?? {}).length;
  return keys - (hasUnlistedKestrelProgram(user) ? 1 : 0);
}

/**
 * How complete the member's profile is. Company editions pass `skipEducational` true.
 * A section never counts more than it requires: an extra educational key must not make up for a
 * missing avatar, nor push the percentage past 100.
 */
export function getProfileCompleteness(
  user: User | null | undefined,
  skipEducational: boolean,
): ProfileCompleteness {
  const required: ProfileSectionCounts = {
    avatar: 1,
    personal: PERSONAL_REQUIRED,
    educational: educationalRequired(user, skipEducational),
  };
  const counted: ProfileSectionCounts = {
    avatar: user?.avatarUrl ? 1 : 0,
    personal: Object.values(personalItems(user)).filter((value) => value !== null && value !== undefined).length,
    educational: educationalFilled(user, skipEducational),
  };
  const filled: ProfileSectionCounts = {
    avatar: Math.min(counted.avatar, required.avatar),
    personal: Math.min(counted.personal, required.personal),
    educational: Math.max(0, Math.min(counted.educational, required.educational)),
  };
  const totalRequired = required.avatar + required.personal + required.educational;
  const totalFilled = filled.avatar + filled.personal + filled.educational;
  return {
    id: user?._id,
    percentage: (totalFilled / totalRequired) * 100,
    left: {
      avatar: required.avatar - filled.avatar,
      personal: required.personal - filled.personal,
      educational: required.educational - filled.educational,
    },
  };
}
