import { useRoute, type RouteProp } from '@react-navigation/native';

import { handBackToProfileEditor } from '@/navigation/profileEditorHistory';
import type { AppStackParamList, PersonalDraft } from '@/navigation/routes';

type PersonalFieldRoute = 'ProfileFirstName' | 'ProfileLastName' | 'ProfileGender' | 'ProfileDescription' | 'ProfileNumberRequests' | 'ProfileWhatICanOffer';

const NO_DRAFT: Partial<PersonalDraft> = {};

/** The personal editor's draft a field screen got, and its hand-back through a new editor. */
export function usePersonalDraft<Route extends PersonalFieldRoute>() {
  const { params } = useRoute<RouteProp<AppStackParamList, Route>>();
  const draft = params?.options ?? NO_DRAFT;
  const handBack = (changes: Partial<PersonalDraft>) =>
    handBackToProfileEditor('ProfilePersonalInfo', { options: { ...draft, ...changes } });
  return { draft, handBack };
}
