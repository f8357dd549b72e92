/*
 * Edits the job title or company name of one job. Both screens are thin wrappers around
 * TextEntryScreen, and useWorkField does the shared work: it reads the jobs and the index from the
 * route's draft, offers the old text, and on Done hands a new list back to the professional
 * editor.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { handBackToProfileEditor } from '@/navigation/profileEditorHistory';
import type { AppStackParamList } from '@/navigation/routes';

import { TextEntryScreen } from './TextEntryScreen';
import { cleanCompanyName, cleanJobTitle, readProfessionalDraft } from './works';

const WORK_FIELD_LENGTH = 50;

/** Writes one field of the job being edited into a copy of the jobs and hands them back. */
function useWorkField(route: 'ProfileJobTitle' | 'ProfileCompany', field: 'jobTitle' | 'companyName', clean: (entry: string) => string) {
  const { params } = useRoute<RouteProp<AppStackParamList, typeof route>>();
  const draft = readProfessionalDraft(params?.options);
  const works = draft.works ?? [];
  const workIndex = draft.workIndex ?? 0;
  // An index outside the list gives undefined: the field starts empty, and Done then changes no
  // job.
  const old = works[workIndex]?.[field];
  const onDone = (entry: string) => {
    // With two jobs and workIndex 1, the first keeps its object and the second is copied with the
    // cleaned entry. An entry equal to the old text skips clean, so merely confirming never
    // rewrites the stored value.
    const copy = works.map((work, index) => (index === workIndex && entry !== old ? { ...work, [field]: clean(entry) } : work));
    handBackToProfileEditor('ProfileProfessionalInfo', {
      options: { workIndex, works: copy, scrollPosition: draft.scrollPosition ?? 0 },
    });
  };
  return { initialValue: typeof old === 'string' ? old : '', onDone };
}

export function ProfileJobTitleScreen() {
  const { t } = useTranslation();
  const { initialValue, onDone } = useWorkField('ProfileJobTitle', 'jobTitle', cleanJobTitle);
  return (
    <TextEntryScreen
      testID="profile-job-title-screen"
      title={t('ProfileMain.ProfessionalInfo.jobTitle')}
      placeholder={t('ProfileMain.ProfessionalInfo.enterYourJobTitle')}
      initialValue={initialValue}
      maxLength={WORK_FIELD_LENGTH}
      capitalize="sentences"
      onDone={onDone}
    />
  );
}

export function ProfileCompanyScreen() {
  const { t } = useTranslation();
  const { initialValue, onDone } = useWorkField('ProfileCompany', 'companyName', cleanCompanyName);
  return (
    <TextEntryScreen
      testID="profile-company-screen"
      title={t('ProfileMain.ProfessionalInfo.companyName')}
      placeholder={t('ProfileMain.ProfessionalInfo.enterYourCompanyName')}
      initialValue={initialValue}
      maxLength={WORK_FIELD_LENGTH}
      capitalize="sentences"
      onDone={onDone}
    />
  );
}
