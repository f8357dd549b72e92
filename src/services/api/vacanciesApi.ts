import { apiClient } from './client';
import { pickFields } from './fields';
import { apiPath } from './path';
import type {
  AddReferralsArgs,
  Applicant,
  ApplicationsCount,
  ApplyJobOfferArgs,
  CreateVacancyArgs,
  GetApplicantsArgs,
  OffsetArgs,
  SearchVacanciesArgs,
  UpdateVacancyArgs,
  VacanciesPage,
  Vacancy,
  VacancyIdArgs,
} from './vacancyTypes';

/** A copy of a flat record without its unset, null and empty-text fields. */
export function removeEmptyFields<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined && value !== null && value !== ''),
  ) as Partial<T>;
}

// The same call edits an offer and sets an applicant's status. The nullable offer fields go out
// whenever given, so that null clears them on the server.
const UPDATE_FIELDS = {
  vacancyId: 'value',
  applicantId: 'value',
  industry: 'present',
  department: 'present',
  jobTitle: 'value',
  companyName: 'value',
  location: 'value',
  applicantStatus: 'value',
  division: 'present',
  jobOfferLink: 'present',
} as const;

export const vacanciesApi = {
  searchVacancies: ({ searchQuery, offset }: SearchVacanciesArgs) =>
    apiClient.get<VacanciesPage>('/vacancies', removeEmptyFields({ searchQuery, offset })),

  getMyVacancies: ({ offset }: OffsetArgs) => apiClient.get<Vacancy[]>('/vacancies/my-offers', { offset }),

  getMyApplications: ({ offset }: OffsetArgs) => apiClient.get<Vacancy[]>('/vacancies/my-applications', { offset }),

  getMyApplicationsCount: () => apiClient.get<ApplicationsCount>('/vacancies/my-applications-count'),

  getVacancyById: async (vacancyId: string) => apiClient.get<Vacancy>(apiPath`/vacancies/${vacancyId}`),

  getApplicantsByVacancy: async ({ vacancyId, offset, perPage }: GetApplicantsArgs) =>
    apiClient.get<Applicant[]>(apiPath`/vacancies/${vacancyId}/get-applicants`, { offset, perPage }),

  createVacancy: ({ vacancyData, pdfFile }: CreateVacancyArgs) => {
    const fields = { ...vacancyData };
    return pdfFile
      ? apiClient.postWithFile<unknown>('/vacancies', fields, pdfFile)
      : apiClient.post<unknown>('/vacancies', fields);
  },

  updateVacancy: async (args: UpdateVacancyArgs) => {
    const path = apiPath`/vacancies/${args.vacancyId}/update`;
    const fields = pickFields(args, UPDATE_FIELDS);
    return args.pdfFile ? apiClient.postWithFile<unknown>(path, fields, args.pdfFile) : apiClient.put<unknown>(path, fields);
  },

  applyJobOffer: async ({ vacancyId, linkedIn, file }: ApplyJobOfferArgs) => {
    const path = apiPath`/vacancies/${vacancyId}/apply`;
    const fields = { vacancyId, ...(typeof linkedIn === 'string' && linkedIn !== '' ? { linkedIn } : {}) };
    return file ? apiClient.postWithFile<unknown>(path, fields, file) : apiClient.post<unknown>(path, fields);
  },

  addReferrals: async ({ vacancyId, referrals }: AddReferralsArgs) =>
    apiClient.post<unknown>(apiPath`/vacancies/${vacancyId}/add-referrals`, {
      referrals: referrals.map(({ _id, firstName, lastName, email, phoneNumber, aboutPerson }) => ({
        _id,
        firstName,
        lastName,
        email,
        phoneNumber,
        aboutPerson,
      })),
    }),

  deleteVacancy: ({ vacancyId }: VacancyIdArgs) => apiClient.delete<unknown>('vacancies/delete/', { vacancyId }),
};
