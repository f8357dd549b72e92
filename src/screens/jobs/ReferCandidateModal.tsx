/*
 * Gathers candidates one by one through a validated form, keeps them in local state, and sends the
 * whole list in one request. The body shows either the form or the list of cards, chosen from the
 * list's length, the wish to add another and the candidate being edited. Next moves the form's
 * values into the list, edit copies a card's values back into the form, and Submit sends only what
 * is in the list. Visibility belongs to the parent, which hears of closing and of a successful
 * send through callbacks.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  AppText,
  Button,
  Checkbox,
  FormInput,
  KeyboardAwareScroll,
  PickerSheet,
  ToastHost,
  useToastMessages,
} from '@/components';
import { vacanciesApi, type Referral } from '@/services/api';
import { colors, Typography } from '@/theme';
import { logger } from '@/services/logger';

import { AddPersonIcon } from './icons';
import { LinkButton } from './LinkButton';
import { ReferralCard } from './ReferralCard';
import { EMPTY_REFERRAL, referralSchema, type ReferralFields } from './referralSchema';

export interface ReferCandidateModalProps {
  visible?: boolean;
  vacancyId: string;
  /** The earlier referrals to list; the screen passes only the member's own. */
  prevReferrals?: readonly Referral[];
  /**
   * Asks the parent to hide the modal; the entries made so far are left as they are.
   */
  onCloseInternal: () => void;
  /**
   * Called once the request has succeeded. The modal doesn't hide itself, so the parent has to
   * change visible.
   */
  onModalSubmit: () => void;
}

/**
 * The order here is the order on screen. The required flag only goes to the input, while
 * referralSchema decides what Next accepts, so a change to one usually needs the same change in
 * the other.
 */
const FIELDS: { name: keyof ReferralFields; required: boolean }[] = [
  { name: 'firstName', required: true },
  { name: 'lastName', required: true },
  { name: 'email', required: true },
  { name: 'phoneNumber', required: false },
  { name: 'aboutPerson', required: false },
];

/**
 * Collects candidates for an offer in a local list and sends them at once. What was entered stays
 * while the modal is hidden, for as long as the offer screen is open.
 */
export function ReferCandidateModal({ visible = false, vacancyId, prevReferrals = [], onCloseInternal, onModalSubmit }: ReferCandidateModalProps) {
  const { t } = useTranslation();
  const { showWarning, showFailure } = useToastMessages();
  // Rebuilt only when t changes, since the schema is made with the translator.
  const schema = useMemo(() => referralSchema(t), [t]);
  const { control, handleSubmit, reset, formState } = useForm<ReferralFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: EMPTY_REFERRAL,
  });
  const [candidates, setCandidates] = useState<Referral[]>([]);
  // Consent is given per candidate: it is cleared after each Next, so adding another or saving an
  // edit needs a new tick.
  const [hasConsent, setHasConsent] = useState(false);
  const [isAddingAnother, setIsAddingAnother] = useState(true);
  // The id of the candidate whose values are in the form; null means that Next adds a new one.
  const [editedId, setEditedId] = useState<string | null>(null);
  const [isSending, setIsSending] = useState(false);

  // Warns each time the modal is shown, not just the first time.
  useEffect(() => {
    if (visible) showWarning(t('Components.showReferWarning'));
  }, [visible, showWarning, t]);

  // Whenever the list changes or the modal shows or hides, an empty list asks for a candidate.
  const listKey = `${candidates.length}|${visible}`;
  // State is set during render, so React renders again at once instead of first showing the wrong
  // view; storing the key ends the loop. Adding the first candidate turns "0|true" into "1|true"
  // and shows the list, and removing it turns the key back to "0|true" and shows the form. The add
  // link leaves the key alone, so its choice lasts until the list's length or the visibility
  // changes.
  const [seenListKey, setSeenListKey] = useState(listKey);
  if (listKey !== seenListKey) {
    setSeenListKey(listKey);
    setIsAddingAnother(candidates.length === 0);
  }

  // An empty list or an edit under way shows the form whatever isAddingAnother says.
  const showsForm = candidates.length === 0 || isAddingAnother || editedId !== null;

  // The callback runs only when the fields pass the schema, so with both a bad field and no
  // consent the member sees the field error first. Without consent nothing is reset and the typed
  // values stay.
  const next = () => handleSubmit((fields) => {
    if (!hasConsent) {
      showFailure(t('Components.errorReferralCheckbox'));
      return;
    }
    if (editedId !== null) {
      // Replaces the candidate in its own place; _id comes after the spread so that the entry
      // keeps its identity.
      setCandidates((list) => list.map((item) => (item._id === editedId ? { ...fields, _id: item._id } : item)));
      setEditedId(null);
    } else {
      // The clock gives a local id, used as the card's key and to find the entry again for edit
      // and remove.
      setCandidates((list) => [...list, { ...fields, _id: String(Date.now()) }]);
    }
    setHasConsent(false);
    // Set here as well as through listKey, because saving an edit leaves the list's length, and so
    // the key, unchanged.
    setIsAddingAnother(false);
    reset(EMPTY_REFERRAL);
  })();

  const edit = (id: string) => {
    const candidate = candidates.find((item) => item._id === id);
    if (!candidate) return;
    setEditedId(id);
    // The optional fields may be missing on a referral, and the inputs need a text, so they fall
    // back to an empty one.
    reset({
      firstName: candidate.firstName,
      lastName: candidate.lastName,
      email: candidate.email,
      phoneNumber: candidate.phoneNumber ?? '',
      aboutPerson: candidate.aboutPerson ?? '',
    });
  };

  const remove = (id: string) => {
    setCandidates((list) => list.filter((item) => item._id !== id));
    // If the removed candidate was being edited, the edit ends too, as there is no longer an entry
    // for Next to replace.
    if (editedId === id) setEditedId(null);
  };

  const submit = async () => {
    if (candidates.length === 0 || isSending) return;
    setIsSending(true);
    try {
      await vacanciesApi.addReferrals({ vacancyId, referrals: candidates });
      // Cleared only after the request succeeds. If it fails, the list stays, so the member can
      // submit again without retyping.
      setCandidates([]);
      reset(EMPTY_REFERRAL);
      setHasConsent(false);
      onModalSubmit();
    } catch (error) {
      logger.error('Sending referrals error:', error);
      showFailure(t('Components.sorryAnErrorOccurred'));
    } finally {
      // Runs after success and failure alike, so the button doesn't stay in its loading state.
      setIsSending(false);
    }
  };

  // Text still in the form doesn't count: with no candidates in the list Submit is off, however
  // much has been typed, until Next adds an entry.
  const canSubmit = candidates.length > 0 && !isSending;
  // The Record type makes a new form field without a placeholder a compile error; FIELDS has no
  // such check and must be extended by hand.
  const placeholders: Record<keyof ReferralFields, string> = {
    firstName: t('ViewJobOffer.ReferModal.firstName'),
    lastName: t('ViewJobOffer.ReferModal.lastName'),
    email: t('ViewJobOffer.ReferModal.email'),
    phoneNumber: t('ViewJobOffer.ReferModal.phoneNumber'),
    aboutPerson: t('ViewJobOffer.ReferModal.aboutPerson'),
  };

  // Earlier referrals appear only below the list of cards, so they are hidden while the form is
  // shown.
  return (
    <PickerSheet
      visible={visible}
      title={t('ViewJobOffer.ReferModal.header')}
      animationType="fade"
      onClose={onCloseInternal}
      rightButton={{ text: t('Buttons.submit'), onPress: () => void submit(), disabled: !canSubmit, isLoading: isSending }}
      // The screen's own toasts would show beneath the modal. The host goes as soon as the modal is
      // hidden, even while it fades out: the last host mounted takes every toast, the screen's too.
      overlay={visible ? <ToastHost /> : null}
      testID="refer-modal"
    >
      <KeyboardAwareScroll
        keyboardShouldPersistTaps="handled"
        // The focused field keeps this much room above the keyboard.
        bottomOffset={20}
        contentContainerStyle={styles.body}
        testID="refer-candidate-scroll"
      >
        <AppText style={styles.title}>{t('ViewJobOffer.ReferModal.title')}</AppText>
        <AppText style={styles.subtitle}>{t('ViewJobOffer.ReferModal.subtitle')}</AppText>
        {showsForm ? (
          <View>
            {FIELDS.map(({ name, required }) => (
              <View key={name} style={styles.field}>
                <FormInput
                  type="text"
                  name={name}
                  control={control}
                  testID={`refer-${name}`}
                  customPlaceholder={placeholders[name]}
                  require={required}
                  keyboardType={name === 'phoneNumber' ? 'phone-pad' : name === 'email' ? 'email-address' : 'default'}
                  multiline={name === 'aboutPerson'}
                  error={formState.errors[name]?.message ?? null}
                />
              </View>
            ))}
            <Checkbox isSelected={hasConsent} onPress={() => setHasConsent((held) => !held)} style={styles.consent}>
              <AppText style={styles.consentText}>{t('ViewJobOffer.ReferModal.checkboxLabel')}</AppText>
            </Checkbox>
            <Button title={t('Buttons.next')} onPress={() => void next()} containerStyle={styles.next} testID="refer-next" />
          </View>
        ) : (
          <View>
            {candidates.map((candidate) => (
              <ReferralCard
                key={candidate._id}
                id={candidate._id}
                firstName={candidate.firstName}
                lastName={candidate.lastName}
                email={candidate.email}
                phoneNumber={candidate.phoneNumber}
                aboutPerson={candidate.aboutPerson}
                onDelete={remove}
                onEdit={edit}
                style={styles.card}
              />
            ))}
            <LinkButton text={t('Buttons.addCandidate')} icon={<AddPersonIcon />} onPress={() => setIsAddingAnother(true)} />
            {prevReferrals.length > 0 ? (
              <>
                <AppText style={styles.previousTitle}>{t('ViewJobOffer.ReferModal.referredBefore')}</AppText>
                {prevReferrals.map((referral) => (
                  <View key={referral._id} style={styles.previous}>
                    <AppText>{referral.email}</AppText>
                  </View>
                ))}
              </>
            ) : null}
          </View>
        )}
      </KeyboardAwareScroll>
    </PickerSheet>
  );
}

/**
 * The consent text has flex 1 so that a long label wraps beside the checkbox.
 */
const styles = StyleSheet.create({
  body: {
    paddingBottom: 40,
  },
  title: {
    marginTop: 20,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.regular,
  },
  subtitle: {
    marginTop: 8,
    marginBottom: 10,
    color: colors.subheading,
    fontSize: Typography.size.caption,
  },
  field: {
    marginTop: 12,
  },
  consent: {
    marginTop: 20,
  },
  consentText: {
    flex: 1,
    marginLeft: 10,
    fontSize: Typography.size.caption,
  },
  next: {
    marginTop: 24,
  },
  card: {
    marginTop: 20,
  },
  previousTitle: {
    marginTop: 20,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.small,
  },
  previous: {
    marginTop: 10,
    padding: 12,
    borderWidth: 1,
    borderRadius: 8,
    borderColor: colors.stroke,
  },
});
