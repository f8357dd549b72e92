/*
 * Asks for the member's programme from a list that depends on their university and school. The
 * choice is held as an English label throughout and is translated only for the picker, so it can
 * be compared with the stored value directly. It is reset during render when the list or the
 * stored programme changes, and a stored programme that is not on the current list counts as no
 * choice.
 */
import { useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { DropdownField, ListPickerModal } from '@/components/pickers';
import { ANALYTICS_EVENTS } from '@/constants';
import { useAppSelector, userSelectors } from '@/store';

import { textForType } from './memberType';
import { englishLabel, labelsFor, memberLanguage, shownLabel } from './listLabels';
import { programmeListFor, type ProgrammeList } from './programmeLists';
import { StepFrame } from './StepFrame';
import { useStepEvent } from './useStepEvent';
import { useStepSubmit } from './useStepSubmit';

/**
 * Matches against the English labels exactly. A programme not on the list gives an empty choice,
 * which keeps Next disabled.
 */
const programmeIn = (list: ProgrammeList, programme: string) =>
  Object.values(list.en).includes(programme) ? programme : '';

export function ProfileSetupEnrolledProgramScreen() {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const type = useAppSelector(userSelectors.getUserType);
  const university = useAppSelector(userSelectors.getUniversity);
  const schoolName = useAppSelector(userSelectors.getSchoolName);
  const stored = useAppSelector(userSelectors.getProgram) ?? '';
  const language = memberLanguage(useAppSelector(userSelectors.getAppLanguage));
  // Looked up again only when the university or the school name changes.
  const list = useMemo(() => programmeListFor(university, schoolName), [university, schoolName]);
  const [choice, setChoice] = useState(() => programmeIn(list, stored));
  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const { isSaving, submit, save } = useStepSubmit();
  useStepEvent(ANALYTICS_EVENTS.PROFILE_SETUP_ENROLLED_PROGRAM);

  // Started again whenever the stored programme or the list changes; a programme of another
  // school's list cannot be kept, so the member chooses again.
  const basis = `${list.section}|${stored}`;
  // Remembers the basis that the current choice was made for. Setting state during render makes
  // React run the component again before its children, so an old programme is not shown with a new
  // list. Recording the new basis ends the loop; without it the condition would hold on every
  // pass.
  const [lastBasis, setLastBasis] = useState(basis);
  if (basis !== lastBasis) {
    setLastBasis(basis);
    // Drops an unsaved pick. After the member's own save the stored value equals the choice, so
    // the reset gives the same programme back as long as it is on the list.
    setChoice(programmeIn(list, stored));
  }

  const title = t('ProfileSetup.EnrolledProgram.selectYourProgram');
  const heading = textForType(type, {
    student: t('ProfileSetup.EnrolledProgram.whatProgramDoYouAttend'),
    alumni: t('ProfileSetup.EnrolledProgram.whatsYourUniversityDegree'),
  });

  const onPick = ({ selected }: { selected: string }) => {
    // The picker returns a label in the member's language, so it is converted here, before it
    // reaches the state.
    setChoice(englishLabel(selected, language, list.en, list.fr));
    setIsPickerOpen(false);
  };

  const onNext = () => {
    void submit(choice === stored ? [] : [save({ enrolledProgram: choice })], {
      onDone: () => navigation.navigate('ProfileSetupExperience'),
    });
  };

  return (
    <StepFrame heading={heading} onNext={onNext} nextDisabled={!choice} isSaving={isSaving}>
      {/* The field shows the English label, whatever the language. */}
      <DropdownField title={title} text={choice} onPress={() => setIsPickerOpen(true)} />
      {isPickerOpen ? (
        <ListPickerModal
          key={`${list.section}-${language}`}
          visible
          title={title}
          dataArray={labelsFor(language, list.en, list.fr)}
          isSortingNeeded={false}
          selected={choice ? shownLabel(choice, language, list.en, list.fr) : null}
          onSubmit={onPick}
          onClose={() => setIsPickerOpen(false)}
        />
      ) : null}
    </StepFrame>
  );
}
