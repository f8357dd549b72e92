/*
 * Builds the validation rules of the job offer form. Messages are translated while the schema is
 * built, so a change of language needs a new schema.
 */
import type { TFunction } from 'i18next';
import * as yup from 'yup';

export const JOB_TITLE_MAX_LENGTH = 50;
/**
 * Blanks count towards the length: "De " has three characters and passes.
 */
const JOB_TITLE_MIN_LENGTH = 3;

export interface JobOfferFields {
  jobTitle: string;
  countryName: string;
  cityName: string;
  companyName: string;
}

/** The four fields of the job offer form; the job title is checked as typed. */
export function jobOfferSchema(t: TFunction): yup.ObjectSchema<JobOfferFields> {
  return yup.object({
    jobTitle: yup
      .string()
      .default('')
      .required(t('ValidationErrors.requiredJobTitle'))
      .min(JOB_TITLE_MIN_LENGTH, t('ValidationErrors.minLengthJobTitle')),
    countryName: yup.string().default('').required(t('ValidationErrors.requiredCountry')),
    cityName: yup.string().default('').required(t('ValidationErrors.requiredCity')),
    companyName: yup.string().default('').required(t('ValidationErrors.requiredCompany')),
  });
}
