import { JobOfferForm } from './JobOfferForm';

/** Posting a new job offer. */
export function PostAJobScreen() {
  return <JobOfferForm />;
}
