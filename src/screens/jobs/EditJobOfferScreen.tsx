import { useRoute, type RouteProp } from '@react-navigation/native';

import type { AppStackParamList } from '@/navigation/routes';

import { JobOfferForm } from './JobOfferForm';

/** Editing or deleting one of the member's own offers, prefilled from its record. */
export function EditJobOfferScreen() {
  const { params } = useRoute<RouteProp<AppStackParamList, 'EditJobOffer'>>();
  // The prefill is taken once, when the screen opens.
  return <JobOfferForm vacancy={params?.vacancy ?? { _id: '' }} />;
}
