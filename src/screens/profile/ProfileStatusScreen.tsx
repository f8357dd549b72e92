/*
 * Lets the member choose student or alumni for the educational editor. The draft arrives in the
 * route's options, and the allowed choices depend on the app edition and on the member's sign-on
 * state. The pick stays in local state until Done passes the whole draft to
 * handBackToProfileEditor, with the status replaced only when it differs.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { handBackToProfileEditor } from '@/navigation/profileEditorHistory';
import type { AppStackParamList } from '@/navigation/routes';
import { RadioGroup } from '@/components';
import { UNIVERSITIES_WITH_GATEWISE_SSO, USER_TYPES } from '@/constants';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { useFieldScreenBack } from './useFieldScreenBack';

type Status = (typeof USER_TYPES)[keyof typeof USER_TYPES];

/** Sign-on members are alumni only; the sign-on edition's other members are students only. */
export function statusChoices(isSignOnEdition: boolean, isSignOnMember: boolean): Status[] {
  // The member check has to come before the edition check: (true, true) gives alumni, while (true,
  // false) falls through to student.
  if (isSignOnMember) return [USER_TYPES.ALUMNI];
  if (isSignOnEdition) return [USER_TYPES.STUDENT];
  return [USER_TYPES.STUDENT, USER_TYPES.ALUMNI];
}

export function ProfileStatusScreen() {
  const { t } = useTranslation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ProfileStatus'>>();
  const goBack = useFieldScreenBack();
  const isSignOnMember = useAppSelector(userSelectors.getIsKestrelGatewiseUserType);
  const draft = params?.options ?? {};
  // A draft without a text status starts with nothing selected, and Done then returns that draft
  // unchanged.
  const [choice, setChoice] = useState<string | null>(typeof draft.status === 'string' ? draft.status : null);
  const labels: Record<Status, string> = {
    student: t('ProfileMain.EducationalInfo.student'),
    alumni: t('ProfileMain.EducationalInfo.alumni'),
  };
  const options = statusChoices(UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName), isSignOnMember).map((value) => ({
    value: value as string,
    label: labels[value],
  }));

  // The other draft fields travel along: { status: 'alumni', gradYear: 2010 } with Student picked
  // becomes { status: 'student', gradYear: 2010 }.
  const onDone = () =>
    handBackToProfileEditor('ProfileEducationalInfo', {
      options: choice && choice !== draft.status ? { ...draft, status: choice } : draft,
    });

  return (
    <EditorFrame title={t('ProfileMain.EducationalInfo.status')} onBack={goBack} onDone={onDone} testID="profile-status-screen">
      <View style={styles.content}>
        <RadioGroup options={options} defaultValue={choice} onPress={setChoice} />
      </View>
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: variables.paddingHorizontal, paddingTop: 20 },
});
