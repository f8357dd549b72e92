import type { Location, UploadFile } from './types';

// The job offers resource. Which fields a record carries depends on the call, and a reply may lack
// any of them: readers fall back to empty values.

export interface VacancyLocation {
  countryName: string;
  cityName: string;
}

export interface VacancyAuthor {
  _id: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | null;
}

export interface PdfDocument {
  url?: string;
  name?: string;
}

/** A candidate referred for an offer. In the app's own unsent list `_id` is a local key only. */
export interface Referral {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phoneNumber?: string;
  aboutPerson?: string;
  /** The member who referred the candidate; only in records from the server. */
  invitedBy?: string;
}

export interface Vacancy {
  _id: string;
  jobTitle?: string;
  companyName?: string;
  industry?: string | null;
  department?: string | null;
  division?: string | null;
  location?: Partial<VacancyLocation> | null;
  jobOfferLink?: string | null;
  pdfDocument?: PdfDocument | null;
  author?: VacancyAuthor | null;
  createdOn?: string;
  referrals?: Referral[];
  /** One entry per applicant; in one offer each `_id` is the applicant's member id. */
  applicants?: { _id: string }[];
  /** When the signed-in member applied (their applications only). */
  requestDate?: string;
}

export interface Applicant {
  _id: string;
  firstName?: string;
  lastName?: string;
  avatarUrl?: string | null;
  location?: Partial<Location> | null;
  companyName?: string | null;
  jobTitle?: string | null;
  status?: string;
}

/** What the posting and editing forms write. */
export interface VacancyData {
  jobTitle: string;
  companyName: string;
  industry: string | null;
  department: string | null;
  division: string | null;
  jobOfferLink: string;
  location: VacancyLocation;
}

export interface SearchVacanciesArgs {
  searchQuery?: string;
  offset?: number;
}

export interface OffsetArgs {
  offset?: number;
}

export interface GetApplicantsArgs {
  vacancyId: string;
  offset: number;
  perPage: number;
}

export interface CreateVacancyArgs {
  vacancyData: VacancyData;
  pdfFile?: UploadFile | null;
}

/** Edits an offer, or sets one applicant's status: the same call serves both. */
export interface UpdateVacancyArgs {
  vacancyId: string;
  applicantId?: string;
  industry?: string | null;
  department?: string | null;
  jobTitle?: string;
  companyName?: string;
  location?: VacancyLocation;
  pdfFile?: UploadFile | null;
  applicantStatus?: string;
  division?: string | null;
  jobOfferLink?: string | null;
}

export interface ApplyJobOfferArgs {
  vacancyId: string;
  linkedIn?: string | null;
  file?: UploadFile | null;
}

export interface AddReferralsArgs {
  vacancyId: string;
  referrals: readonly Referral[];
}

export interface VacancyIdArgs {
  vacancyId: string;
}

export interface VacanciesPage {
  items?: Vacancy[];
}

export interface ApplicationsCount {
  count?: number;
}
