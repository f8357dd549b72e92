/*
 * Checks where start-up sends a member: to one named screen, or into a history of set-up steps
 * that ends at the question still open. The member builder returns a complete profile and each
 * case blanks some answers, so the result shows which gap was noticed. The edition, an app name
 * with a company flag, decides which questions exist and in what order. The histories also list
 * earlier, already answered steps, so that Back can walk through them. Members who signed on
 * through the outside service are asked less and have a group of their own.
 */
import { resolveStartRoute, type StartRouteMember } from '../resolveStartRoute';

/**
 * The editions differ after the Country step: PALLO goes on to UniversitySelect, ARDENT straight
 * to Status, KESTREL to InitialSchool, COMPANY to CompanyWorkingPeriod and SCHOOL to
 * UniversityCode.
 */
const PALLO = { appName: 'Pallo', isCompany: false };
const ARDENT = { appName: 'Ardent Business School', isCompany: false };
const KESTREL = { appName: 'Kestrel', isCompany: false };
const COMPANY = { appName: 'Company', isCompany: true };
const SCHOOL = { appName: 'Quillon Business School', isCompany: false };

/**
 * A job with every answer filled in. Cases spread it and blank one field, so a single work
 * question is left open.
 */
const work = {
  jobTitle: 'Analyst',
  companyName: 'Northwind',
  industry: 'Banking',
  department: 'Finance',
  location: { _id: 'fr-1' },
};

/**
 * Overrides are merged section by section, so a case names only the fields it changes. Those in
 * top replace whole values: giving appState replaces the entire object. The type is tested against
 * undefined instead of being defaulted with ??, so that null can stand for a status never given.
 */
function member(overrides: {
  top?: Partial<StartRouteMember>;
  personal?: Record<string, unknown>;
  educational?: Record<string, unknown>;
  professional?: Record<string, unknown>;
  type?: string | null;
} = {}): StartRouteMember {
  return {
    firstName: 'Ana',
    lastName: 'Lopez',
    status: 'in_registration_process',
    appState: { isEmailVerified: true },
    ...overrides.top,
    profile: {
      type: overrides.type === undefined ? 'alumni' : overrides.type,
      personal: { phoneNumber: '+33 612345678', location: { _id: 'fr-1' }, canProvideHelp: { job: true }, ...overrides.personal },
      educational: {
        university: 'Marlow Business School',
        schoolName: 'Elm (ENE, IEE)',
        originalSchoolName: null,
        graduationYear: 2015,
        enrolledProgram: 'MSc Finance',
        ...overrides.educational,
      },
      professional: {
        workingExperience: true,
        works: [work],
        companyInfo: { status: 'HAVE_ANOTHER_WORK', startDate: '2019-01-01' },
        ...overrides.professional,
      },
    },
  };
}

/**
 * Reduces a history to its step names without their common prefix, so ProfileSetupPhone reads as
 * Phone. A result that is a single screen comes back unchanged, which makes a failed comparison
 * show where the member was sent instead.
 */
const shown = (result: ReturnType<typeof resolveStartRoute>) =>
  'routes' in result ? result.routes.map((route) => String(route.params.screen).replace('ProfileSetup', '')) : result;

describe('resolveStartRoute', () => {
  // Apart from the first case, each record starts from the complete profile, so the e-mail flag or
  // the last name alone decides the result.
  test.each([
    ['no member', null, PALLO, { stack: 'AuthStack', screen: 'Start' }],
    ['an unverified e-mail', member({ top: { appState: { isEmailVerified: false } } }), PALLO, { stack: 'AppStack', screen: 'EmailVerification' }],
    ['no last name', member({ top: { lastName: '' } }), PALLO, { stack: 'AppStack', screen: 'Welcome' }],
    ['a complete profile', member(), PALLO, { stack: 'AppStack', screen: 'Tabs' }],
  ])('%s', (_name, record, edition, expected) => {
    expect(resolveStartRoute(record, edition)).toEqual(expected);
  });

  // Null and undefined are not always alike here. The builder's originalSchoolName is null and
  // counts as answered, while undefined means the question was never put and stops a Kestrel
  // alumnus at InitialSchool. Likewise a workingExperience of false is an answer, and undefined is
  // not.
  test.each([
    ['Pallo without school', member({ educational: { university: '' } }), PALLO, ['Name', 'Phone', 'Country', 'UniversitySelect']],
    ['Pallo without phone', member({ personal: { phoneNumber: '' } }), PALLO, ['Name', 'Phone']],
    ['Pallo without location id', member({ personal: { location: { _id: null } } }), PALLO, ['Name', 'Phone', 'Country']],
    ['Ardent without status', member({ type: null }), ARDENT, ['Name', 'Phone', 'Country', 'Status']],
    ['Ardent without graduation year', member({ educational: { graduationYear: null } }), ARDENT, ['Name', 'Phone', 'Country', 'Status', 'GraduationYear']],
    ['Kestrel alumnus never asked the former school', member({ educational: { originalSchoolName: undefined } }), KESTREL, ['Name', 'Phone', 'Country', 'InitialSchool']],
    ['Kestrel student without campus', member({ type: 'student', educational: { schoolName: '' } }), KESTREL, ['Name', 'Phone', 'Country', 'InitialSchool']],
    ['Kestrel without programme', member({ educational: { enrolledProgram: '' } }), KESTREL, ['Name', 'Phone', 'Country', 'InitialSchool', 'GraduationYear', 'EnrolledProgram']],
    ['experience never answered', member({ professional: { workingExperience: undefined } }), PALLO, ['Name', 'Phone', 'Country', 'UniversitySelect', 'Status', 'GraduationYear', 'Experience']],
    ['no job title', member({ professional: { works: [{ ...work, jobTitle: '' }] } }), PALLO, ['Name', 'Phone', 'Country', 'UniversitySelect', 'Status', 'GraduationYear', 'Experience', 'JobTitle']],
    ['an office without id or company', member({ professional: { works: [{ ...work, location: {} }] } }), ARDENT, ['Name', 'Phone', 'Country', 'Status', 'GraduationYear', 'Experience', 'JobTitle', 'CompanyName', 'Industry', 'Department', 'WorkingPlace']],
    ['school edition without school code', member({ educational: { university: '' } }), SCHOOL, ['Name', 'Phone', 'Country', 'UniversityCode']],
    ['company edition without working period', member({ professional: { companyInfo: {} } }), COMPANY, ['Name', 'Phone', 'Country', 'CompanyWorkingPeriod']],
    ['company edition without company status', member({ professional: { companyInfo: { startDate: '2019-01-01' } } }), COMPANY, ['Name', 'Phone', 'Country', 'CompanyWorkingPeriod', 'Status']],
    ['company edition without job title', member({ professional: { workingExperience: undefined, works: [] } }), COMPANY, ['Name', 'Phone', 'Country', 'CompanyWorkingPeriod', 'Status', 'JobTitle']],
  ])('%s resumes at the missing step', (_name, record, edition, expected) => {
    const result = resolveStartRoute(record, edition);
    expect(shown(result)).toEqual(expected);
    expect('routes' in result && result.index).toBe(expected.length);
  });

  test('no experience and no help offer shows the internship step above the experience step', () => {
    // With workingExperience false, the empty works list opens no work question: JobTitle to
    // WorkingPlace are left out and Internship follows Experience directly.
    const result = resolveStartRoute(member({ personal: { canProvideHelp: undefined }, professional: { workingExperience: false, works: [] } }), PALLO);
    expect(shown(result)).toEqual(['Name', 'Phone', 'Country', 'UniversitySelect', 'Status', 'GraduationYear', 'Experience', 'Internship']);
    // Eight steps are listed, so index 7 points at the last, Internship.
    expect('routes' in result && result.index).toBe(7);
  });

  test('no experience with a help offer reaches the tabs whatever the work fields hold', () => {
    // The help offer comes from the builder's default canProvideHelp, which this case leaves in
    // place.
    expect(resolveStartRoute(member({ professional: { workingExperience: false, works: [] } }), PALLO)).toEqual({ stack: 'AppStack', screen: 'Tabs' });
  });

  test('every answer but the help offer gives the whole list ending at the internship step', () => {
    // The builder's member has worked, so the five work steps from JobTitle to WorkingPlace stand
    // between Experience and Internship. That makes twelve routes, with index 11 on the last. Here
    // canProvideHelp is null, and it counts as missing just as undefined does in the test above.
    const result = resolveStartRoute(member({ personal: { canProvideHelp: null } }), ARDENT);
    expect(shown(result)).toEqual(['Name', 'Phone', 'Country', 'Status', 'GraduationYear', 'Experience', 'JobTitle', 'CompanyName', 'Industry', 'Department', 'WorkingPlace', 'Internship']);
    expect('routes' in result && result.index).toBe(11);
  });

  describe('members who signed on through the outside service', () => {
    // The merged top must come after the spread of overrides; the other way round, a case with its
    // own top would replace it and lose the gatewise record that marks the member as signed on
    // outside.
    const signOn = (overrides: Parameters<typeof member>[0] = {}) =>
      member({ ...overrides, top: { gatewise: { _id: 'g1' }, ...overrides.top } });

    test('without a phone number the history holds the phone step alone', () => {
      // A member who registered in the app gets Name below Phone for the same gap; here there is
      // no earlier step to go back to.
      expect(shown(resolveStartRoute(signOn({ personal: { phoneNumber: '' } }), KESTREL))).toEqual(['Phone']);
    });

    test('an empty first name does not lead to the welcome screen', () => {
      expect(resolveStartRoute(signOn({ top: { firstName: '' } }), KESTREL)).toEqual({ stack: 'AppStack', screen: 'Tabs' });
    });

    test('the graduation year is never asked for', () => {
      // The same gap stops an ordinary member at GraduationYear, as the Ardent case above shows.
      expect(resolveStartRoute(signOn({ educational: { graduationYear: null } }), KESTREL)).toEqual({ stack: 'AppStack', screen: 'Tabs' });
    });
  });

  test('a member no longer registering is not sent back for a missing graduation year', () => {
    // The builder's default status is in_registration_process. Changing it to active is what lets
    // this member through to the tabs with the year still empty.
    expect(resolveStartRoute(member({ top: { status: 'active' }, educational: { graduationYear: null } }), PALLO)).toEqual({ stack: 'AppStack', screen: 'Tabs' });
  });
});
