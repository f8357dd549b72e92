export * from './tables';
export * from './goals';
export { COMPANY_EDITION_COMPANIES, COMPANY_EDITION_DIVISIONS, KESTREL_ORIGINAL_SCHOOL_NAMES, KESTREL_SCHOOL_NAMES } from './editionData';
export { PASSWORD_PATTERN } from './passwordRule';
export { FIRST_GRADUATION_YEAR, graduationYears, YEARS_AHEAD } from './graduationYears';
