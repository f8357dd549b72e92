import { useRoute, type RouteProp } from '@react-navigation/native';
import type { TFunction } from 'i18next';
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import type { AppStackParamList, OfferFlags, PersonalDraft } from '@/navigation/routes';
import { useAppNavigation } from '@/navigation/useAppNavigation';
import {
  CityPickerModal,
  CountryPickerModal,
  findCountryByName,
  ListPickerModal,
  useLeaveGuard,
  type CityChoice,
  type CountryChoice,
} from '@/components';
import { ANALYTICS_EVENTS, UNIVERSITIES_WITH_GATEWISE_SSO } from '@/constants';
import { translateKey } from '@/locales/i18n';
import { getOptionLabels, toShownValue, toShownValues, toStoredValue, toStoredValues } from '@/locales/optionLists';
import { appConfig } from '@/services/config';
import { useAppSelector, userSelectors } from '@/store';
import { variables } from '@/theme';

import { EditorFrame } from './EditorFrame';
import { EditorRow, type EditorTag } from './EditorRow';
import {
  currentPersonal,
  hasPersonalChanges,
  initialOwnValues,
  personalSavedProperties,
  personalSaveFields,
  readPersonalDraft,
  storedPersonal,
  type PersonalOwnValues,
} from './personalInfo';
import { useSectionSave } from './useSectionSave';
import { useUnsavedChangesTexts } from './useUnsavedChangesTexts';

type FieldRoute = 'ProfileFirstName' | 'ProfileLastName' | 'ProfileGender' | 'ProfileDescription' | 'ProfileWhatICanOffer' | 'ProfileNumberRequests' | 'HelpOthersHelpingStyle' | 'HelpOthersCareerChange';
type Picker = 'country' | 'city' | 'situation' | 'interests' | null;

const OFFER_FLAGS = ['internship', 'alternance', 'job'] as const;
const GENDER_LABELS: Record<string, string> = {
  female: 'ParticipantsProfile.GenderLabels.female',
  male: 'ParticipantsProfile.GenderLabels.male',
  'non-binary': 'ParticipantsProfile.GenderLabels.nonBinary',
  'prefer-not-to-say': 'ParticipantsProfile.GenderLabels.preferNotToSay',
};
const MAX_INTERESTS = 5;

function numberRequestsText(t: TFunction, value: PersonalDraft['numberRequests']): string | null {
  if (!value) return null;
  return value === 'Unlimited' ? t('NumberRequests.Unlimited') : String(value);
}

function careerChangeText(t: TFunction, value: boolean | null): string | null {
  if (typeof value !== 'boolean') return null;
  return value ? t('HelpOthers.yesIHaveHad') : t('HelpOthers.NoIHaveNever');
}

/** The personal section of the member's profile, edited row by row and saved as a whole. */
export function ProfilePersonalInfoScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { params } = useRoute<RouteProp<AppStackParamList, 'ProfilePersonalInfo'>>();
  const user = useAppSelector(userSelectors.getUser);
  const language = useAppSelector(userSelectors.getAppLanguage);
  const isGatewiseMember = useAppSelector(userSelectors.getIsKestrelGatewiseUserType);
  const namesLocked = UNIVERSITIES_WITH_GATEWISE_SSO.includes(appConfig.appName) && isGatewiseMember;

  const stored = useMemo(() => storedPersonal(user), [user]);
  const draft = useMemo(() => readPersonalDraft(params?.options), [params?.options]);
  const [own, setOwn] = useState<PersonalOwnValues>(() => initialOwnValues(draft, stored));
  const [picker, setPicker] = useState<Picker>(null);
  const { isSaving, save: saveSection } = useSectionSave(ANALYTICS_EVENTS.ACCOUNT_PERSONAL_SAVED);
  const current = currentPersonal(draft, stored, own);

  // The what-can-I-offer screen comes back to this very editor with a new record.
  const handedOffer = draft.canProvideHelp;
  const [adoptedOffer, setAdoptedOffer] = useState(handedOffer);
  if (handedOffer !== adoptedOffer) {
    setAdoptedOffer(handedOffer);
    if (handedOffer) setOwn((values) => ({ ...values, canProvideHelp: handedOffer }));
  }

  const change = (changes: Partial<PersonalOwnValues>) => setOwn((values) => ({ ...values, ...changes }));
  const open = (route: FieldRoute) => {
    // The help-others pickers take the same record; the career change travels as true or false.
    if (route === 'HelpOthersHelpingStyle' || route === 'HelpOthersCareerChange') navigation.navigate(route, { options: { ...current } });
    else navigation.navigate(route, { options: current });
  };

  const onBack = useLeaveGuard({
    hasChanges: () => hasPersonalChanges(current, own, stored),
    texts: useUnsavedChangesTexts(),
  });

  const save = () => {
    void saveSection(personalSaveFields(current), personalSavedProperties(current, own, stored));
  };

  const onCountry = ({ countryName }: CountryChoice) => {
    if (countryName) change({ pendingCountry: countryName });
  };
  const onCity = ({ city }: CityChoice) => {
    setOwn((values) => ({
      ...values,
      location: city,
      cityName: city.cityName,
      cityId: city._id,
      shownCountry: values.pendingCountry,
    }));
    setPicker(null);
  };
  const closeCity = () => {
    setOwn((values) => ({ ...values, pendingCountry: values.shownCountry }));
    setPicker(null);
  };

  const setFlag = (flag: keyof OfferFlags) =>
    change({ canProvideHelp: { ...own.canProvideHelp, [flag]: false } });
  const offerTags: EditorTag[] = OFFER_FLAGS.filter((flag) => own.canProvideHelp[flag] === true).map((flag) => ({
    key: flag,
    label: t(`ProfileMain.PersonalInfo.${flag}`),
    onRemove: () => setFlag(flag),
  }));
  const interestTags: EditorTag[] = own.interests.map((interest) => ({
    key: interest,
    label: String(toShownValue('Interests', interest, language)),
    onRemove: () => change({ interests: own.interests.filter((entry) => entry !== interest) }),
  }));
  const genderKey = current.gender ? GENDER_LABELS[current.gender] : undefined;

  return (
    <EditorFrame
      title={t('ProfileMain.PersonalInfo.personalInfo')}
      onBack={onBack}
      onSave={save}
      isBusy={isSaving}
      testID="profile-personal-screen"
    >
      <ScrollView contentContainerStyle={styles.rows}>
        <EditorRow
          testID="personal-row-first-name"
          label={t('ProfileMain.PersonalInfo.firstName')}
          value={current.firstName}
          placeholder={t('ProfileMain.PersonalInfo.enterYourFirstName')}
          onPress={namesLocked ? null : () => open('ProfileFirstName')}
        />
        <EditorRow
          testID="personal-row-last-name"
          label={t('ProfileMain.PersonalInfo.lastName')}
          value={current.lastName}
          placeholder={t('ProfileMain.PersonalInfo.enterYourLastName')}
          onPress={namesLocked ? null : () => open('ProfileLastName')}
        />
        <EditorRow
          testID="personal-row-country"
          label={t('ProfileMain.PersonalInfo.country')}
          value={own.shownCountry}
          placeholder={t('ProfileMain.ProfessionalInfo.selectYourCountry')}
          onPress={() => setPicker('country')}
        />
        <EditorRow
          testID="personal-row-city"
          label={t('ProfileMain.PersonalInfo.city')}
          value={own.cityName}
          placeholder={t('ProfileMain.ProfessionalInfo.selectYourCity')}
          onPress={() => setPicker(own.pendingCountry ? 'city' : 'country')}
        />
        <EditorRow
          testID="personal-row-gender"
          label={t('ProfileMain.PersonalInfo.gender')}
          value={genderKey ? translateKey(genderKey) : null}
          placeholder={t('ProfileMain.PersonalInfo.selectYourGender')}
          onPress={() => open('ProfileGender')}
        />
        <EditorRow
          testID="personal-row-description"
          label={t('ProfileMain.PersonalInfo.description')}
          value={current.description}
          placeholder={t('ProfileMain.PersonalInfo.addProfileDescription')}
          onPress={() => open('ProfileDescription')}
        />
        <EditorRow
          testID="personal-row-situation"
          label={t('ProfileMain.PersonalInfo.familySituation')}
          value={own.situation ? String(toShownValue('FamilySituations', own.situation, language)) : null}
          placeholder={t('ProfileMain.PersonalInfo.selectYourSituation')}
          onPress={() => setPicker('situation')}
        />
        <EditorRow
          testID="personal-row-offer"
          label={t('ProfileMain.PersonalInfo.whatCanIOffer')}
          tags={offerTags}
          placeholder={t('ProfileMain.PersonalInfo.nothing')}
          onPress={() => open('ProfileWhatICanOffer')}
        />
        <EditorRow
          testID="personal-row-requests"
          label={t('ProfileMain.PersonalInfo.requestsPerMonth')}
          value={numberRequestsText(t, current.numberRequests)}
          placeholder={t('ProfileMain.PersonalInfo.nothing')}
          onPress={() => open('ProfileNumberRequests')}
        />
        <EditorRow
          testID="personal-row-helping-style"
          label={t('ProfileMain.PersonalInfo.helpingStyle')}
          value={current.helpingStyleKey ? translateKey(`HelpOthers.HelpingStyle.${current.helpingStyleKey}`) : null}
          placeholder={t('ProfileMain.PersonalInfo.assessYourHelpingStyle')}
          onPress={() => open('HelpOthersHelpingStyle')}
        />
        <EditorRow
          testID="personal-row-career-change"
          label={t('ProfileMain.PersonalInfo.careerChange')}
          value={careerChangeText(t, current.careerChange)}
          placeholder={t('ProfileMain.PersonalInfo.informAboutCareerChange')}
          onPress={() => open('HelpOthersCareerChange')}
        />
        <EditorRow
          testID="personal-row-interests"
          label={t('ProfileMain.PersonalInfo.Interests')}
          tags={interestTags}
          placeholder={t('ProfileMain.PersonalInfo.selectYourInterests')}
          onPress={() => setPicker('interests')}
        />
      </ScrollView>

      <CountryPickerModal
        visible={picker === 'country'}
        countryId={findCountryByName(own.pendingCountry)?.isoCode2 ?? null}
        isMultiStepsModal
        nextButtonName={t('Buttons.next')}
        onSubmit={onCountry}
        onNext={() => setPicker('city')}
        onClose={() => setPicker(null)}
      />
      {picker === 'city' && own.pendingCountry ? (
        <CityPickerModal visible country={own.pendingCountry} cityId={own.cityId} onSubmit={onCity} onClose={closeCity} />
      ) : null}
      <ListPickerModal
        visible={picker === 'situation'}
        title={t('FindHelp.selectSituation')}
        subtitle={t('FindHelp.sometimesTheMostQualifiedPeople')}
        dataArray={getOptionLabels('FamilySituations', language).map(String)}
        selected={own.situation ? String(toShownValue('FamilySituations', own.situation, language)) : null}
        isSearchNeeded={false}
        isSortingNeeded={false}
        onSubmit={({ selected }) => {
          change({ situation: String(toStoredValue('FamilySituations', selected, language)) });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
      <ListPickerModal
        isMulti
        visible={picker === 'interests'}
        title={t('HelpOthers.selectInterest')}
        subtitle={t('HelpOthers.NotAllHelpRequests')}
        dataArray={getOptionLabels('Interests', language).map(String)}
        selected={toShownValues('Interests', own.interests, language).map(String)}
        maxNumberOfOptions={MAX_INTERESTS}
        onSubmit={(chosen) => {
          change({ interests: toStoredValues('Interests', chosen, language).map(String) });
          setPicker(null);
        }}
        onClose={() => setPicker(null)}
      />
    </EditorFrame>
  );
}

const styles = StyleSheet.create({
  rows: { paddingHorizontal: variables.paddingHorizontal, paddingBottom: 32 },
});
