export { CompanyEntryFields, useCompanyEntries, type CompanyEntryFieldsProps } from './CompanyEntryFields';
export {
  canAddOne,
  canFinish,
  companyNames,
  deleteEntry,
  initialEntries,
  MAX_COMPANY_LENGTH,
  type CompanyEntry,
} from './companyEntries';
