import type { CanProvideHelp, FillProfileArgs } from '@/services/api/types';

export type HelpFlag = keyof CanProvideHelp;

export const HELP_FLAGS: readonly HelpFlag[] = ['internship', 'alternance', 'job'];

export interface HelpChoices extends CanProvideHelp {
  /** "I cannot help anyone": excludes the three flags. */
  cannotHelp: boolean;
  /** Company edition only: whether the member may help former colleagues; null until answered. */
  colleagues: boolean | null;
}

const NO_FLAGS: CanProvideHelp = { internship: false, alternance: false, job: false };

// A colleagues answer replaces the three offers: the company edition asks only that question.
function withColleagues(choices: HelpChoices, colleagues: boolean): HelpChoices {
  return { ...choices, ...NO_FLAGS, cannotHelp: true, colleagues };
}

export function initialHelpChoices(stored: CanProvideHelp | null | undefined, isCompany: boolean): HelpChoices {
  const flags: CanProvideHelp = {
    internship: stored?.internship === true,
    alternance: stored?.alternance === true,
    job: stored?.job === true,
  };
  const choices: HelpChoices = {
    ...flags,
    cannotHelp: !!stored && !flags.internship && !flags.alternance && !flags.job,
    colleagues: null,
  };
  return isCompany && flags.job ? withColleagues(choices, true) : choices;
}

export function toggleHelpFlag(choices: HelpChoices, flag: HelpFlag): HelpChoices {
  const on = !choices[flag];
  return { ...choices, [flag]: on, cannotHelp: on ? false : choices.cannotHelp };
}

export function toggleCannotHelp(choices: HelpChoices): HelpChoices {
  const on = !choices.cannotHelp;
  return on ? { ...choices, ...NO_FLAGS, cannotHelp: true } : { ...choices, cannotHelp: false };
}

export function answerColleagues(choices: HelpChoices, colleagues: boolean): HelpChoices {
  return withColleagues(choices, colleagues);
}

export function canCompleteHelpChoices(choices: HelpChoices): boolean {
  return choices.cannotHelp || HELP_FLAGS.some((flag) => choices[flag]);
}

/** The last step's save: always the three flags and the completion mark. */
export function helpChoicesFields(choices: HelpChoices, companyName: string | null): FillProfileArgs {
  return {
    canProvideInternship: choices.internship,
    canProvideAlternance: choices.alternance,
    canProvideJob: choices.job,
    ...(choices.colleagues !== null ? { canHelpColleagues: choices.colleagues } : {}),
    completed: true,
    ...(companyName !== null ? { company: companyName } : {}),
  };
}
