/*
 * Holds one offer while it is filled in, then creates, updates or deletes it through the vacancies
 * service. Job title, place and company live in a validated form, while industry, division,
 * department, PDF and link are kept in plain state and joined to them on submit. A passed vacancy
 * switches the screen to editing and supplies the starting values. Saving and deleting share one
 * busy lock, and success of either leads back to the board's own posts tab; a failure is logged
 * and shown, and the form keeps its contents.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useAppNavigation } from '@/navigation/useAppNavigation';
import { AppText, Button, confirmAlert, FormInput, KeyboardAwareScroll, useToastMessages } from '@/components';
import { CrossIcon, DeleteIcon } from '@/components/icons';
import { COMPANY_EDITION_COMPANIES, JOB_TYPES } from '@/constants';
import { vacanciesApi, type UploadFile, type Vacancy } from '@/services/api';
import { DOCUMENT_TYPES, pickDocument } from '@/services/documents/pickDocument';
import { useAppSelector, userSelectors } from '@/store';
import { colors, Typography, variables } from '@/theme';
import { logger } from '@/services/logger';

import { FileRow } from './FileRow';
import { DocumentIcon, LinkIcon } from './icons';
import { JOB_TITLE_MAX_LENGTH, jobOfferSchema, type JobOfferFields } from './jobOfferSchema';
import { JobsScreenFrame } from './JobsScreenFrame';
import { LinkButton } from './LinkButton';
import { OptionRow } from './OptionRow';
import { useDepartmentList, useDivisions, useIndustryList, type BilingualList } from './optionLists';
import { PlaceRows } from './PlaceRows';
import { UrlInputModal } from './UrlInputModal';

/**
 * Comes to 10,485,760 bytes. A file of exactly that size is still accepted, since the check asks
 * for more than the limit.
 */
export const MAX_PDF_BYTES = 10 * 1024 * 1024;

/**
 * OptionRow takes a list per language; company names are the same in both, so one array serves en
 * and fr.
 */
const COMPANIES: BilingualList = { en: COMPANY_EDITION_COMPANIES, fr: COMPANY_EDITION_COMPANIES };

export interface JobOfferFormProps {
  /** The offer being edited; without it the form posts a new one. */
  vacancy?: Vacancy;
}

/**
 * The form and its rows work with strings, so a missing value becomes an empty one, also when the
 * location itself is absent. A vacancy holding just an _id yields four empty strings.
 */
function fieldsOf(vacancy: Vacancy | undefined): JobOfferFields {
  return {
    jobTitle: vacancy?.jobTitle ?? '',
    countryName: vacancy?.location?.countryName ?? '',
    cityName: vacancy?.location?.cityName ?? '',
    companyName: vacancy?.companyName ?? '',
  };
}

/** The job offer form: posting a new offer, or editing (and deleting) one of the member's own. */
export function JobOfferForm({ vacancy }: JobOfferFormProps) {
  // Tests for undefined and not for content, so a record with nothing but an _id still opens the
  // form for editing.
  const isEdit = vacancy !== undefined;
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showSuccess, showFailure } = useToastMessages();
  const language = useAppSelector(userSelectors.getAppLanguage);

  const schema = useMemo(() => jobOfferSchema(t), [t]);
  // defaultValues are read when the form is created: a different vacancy passed later would not
  // refill the fields. Nothing is checked until the first submit; after that, typed changes are
  // checked as they come.
  const { control, handleSubmit, setValue, clearErrors, formState } = useForm<JobOfferFields>({
    resolver: yupResolver(schema),
    mode: 'onSubmit',
    reValidateMode: 'onChange',
    defaultValues: fieldsOf(vacancy),
  });
  const { errors } = formState;
  // These three have no bound input here, so they are watched and handed to their rows as props;
  // setValue then redraws the rows. jobTitle is bound through FormInput's control and needs no
  // watching.
  const [countryName, cityName, companyName] = useWatch({ control, name: ['countryName', 'cityName', 'companyName'] });

  const [industry, setIndustry] = useState<string | null>(vacancy?.industry ?? null);
  const [division, setDivision] = useState<string | null>(vacancy?.division ?? null);
  const [department, setDepartment] = useState<string | null>(vacancy?.department ?? null);
  // Holds a PDF picked on this screen. The document already on the offer is never copied in here,
  // so a submit can tell whether there is a new file to send.
  const [newPdf, setNewPdf] = useState<UploadFile | null>(null);
  const [link, setLink] = useState<string | null>(vacancy?.jobOfferLink ?? null);
  const [isLinkSheetOpen, setIsLinkSheetOpen] = useState(false);
  const [isBusy, setIsBusy] = useState(false);
  // Mirrors isBusy for code that runs before the next render, such as a second tap.
  const busy = useRef(false);

  const university = useAppSelector(userSelectors.getUniversity);
  const industries = useIndustryList(university);
  const departments = useDepartmentList(university);
  const divisions = useDivisions();
  const failureText = t('Components.sorryAnErrorOccurred');

  // A picked value stands until the next submit: its row's message goes at once.
  const pick = (name: keyof JobOfferFields, value: string) => {
    // setValue without options doesn't validate, so an old message would stay beside a filled row
    // unless it is cleared here.
    setValue(name, value);
    clearErrors(name);
  };

  const choosePdf = async () => {
    const file = await pickDocument([DOCUMENT_TYPES.PDF]);
    // No file, or one over the limit, leaves an earlier pick in place.
    if (!file) return;
    if ((file.size ?? 0) > MAX_PDF_BYTES) {
      showFailure(t('Components.tooBigFile'));
      return;
    }
    setNewPdf(file);
  };

  // Back to the board below (never a second one on top), showing the member's own posts.
  const leaveToMyPosts = () =>
    navigation.navigate('FindAJobMain', { activeTab: JOB_TYPES.MY_VACANCIES }, { pop: true, merge: true });

  // Runs one save or delete under the lock. The ref is set before work starts, so calls that come
  // in while it is awaited find it taken; finally frees it even if work throws. Callers check
  // busy.current themselves, as this method doesn't refuse a second run.
  const runBusy = async (work: () => Promise<void>) => {
    busy.current = true;
    setIsBusy(true);
    try {
      await work();
    } finally {
      busy.current = false;
      setIsBusy(false);
    }
  };

  // handleSubmit validates first and calls the function only with fields that pass; the trailing
  // () starts it. Validation is asynchronous, so the lock is tested inside, not before: when two
  // quick taps both validate, the first takes the lock without waiting and the second finds it
  // taken.
  const submit = () => handleSubmit(async (fields) => {
    if (busy.current) return;
    // The link is no form field, so the schema can't catch a missing one. With invalid fields and
    // no link, the field messages come first; this toast appears once the fields pass.
    if (!link) {
      showFailure(t('ValidationErrors.requiredJobUrl'));
      return;
    }
    const offer = {
      industry,
      department,
      division,
      jobOfferLink: link,
      jobTitle: fields.jobTitle,
      companyName: fields.companyName,
      location: { countryName: fields.countryName, cityName: fields.cityName },
    };
    await runBusy(async () => {
      try {
        if (vacancy) {
          // pdfFile is left out of the request unless a new file was picked, so an edit of the
          // title alone sends no document key.
          await vacanciesApi.updateVacancy({ vacancyId: vacancy._id, ...offer, ...(newPdf ? { pdfFile: newPdf } : {}) });
          showSuccess(t('EditJobOffer.offerUpdated'));
        } else {
          await vacanciesApi.createVacancy({ vacancyData: offer, ...(newPdf ? { pdfFile: newPdf } : {}) });
          showSuccess(t('PostAJob.offerPosted'));
        }
        // Reached only when the request succeeded, so a failed one leaves the member on the form
        // with the entries intact.
        leaveToMyPosts();
      } catch (error) {
        logger.error('Saving the job offer error:', error);
        showFailure(failureText);
      }
    });
  })();

  const deleteOffer = async () => {
    if (!vacancy || busy.current) return;
    const confirmed = await confirmAlert({
      title: '',
      message: t('EditJobOffer.deleteConfirm'),
      destructive: true,
      cancel: t('Buttons.cancel'),
      confirm: t('Buttons.delete'),
    });
    // Asked again because the question was open in between: another save or delete may have taken
    // the lock meanwhile.
    if (!confirmed || busy.current) return;
    await runBusy(async () => {
      try {
        await vacanciesApi.deleteVacancy({ vacancyId: vacancy._id });
        showSuccess(t('EditJobOffer.offerDeleted'));
        leaveToMyPosts();
      } catch (error) {
        logger.error('Deleting the job offer error:', error);
        showFailure(failureText);
      }
    });
  };

  // A new pick hides the stored document's name; with neither, the row turns into an upload link.
  const pdfName = newPdf?.name ?? vacancy?.pdfDocument?.name ?? null;

  return (
    <JobsScreenFrame
      title={isEdit ? t('EditJobOffer.header') : t('FindPostJob.postAJob')}
      withBottomInset
      testID={isEdit ? 'edit-job-offer-screen' : 'post-job-screen'}
    >
      {/* A long form: the focused field is scrolled above the keyboard on both phones. */}
      <KeyboardAwareScroll keyboardShouldPersistTaps="handled" bottomOffset={20} contentContainerStyle={styles.content}>
        <AppText style={styles.title}>{isEdit ? t('EditJobOffer.title') : t('PostAJob.title')}</AppText>
        <FormInput
          type="text"
          name="jobTitle"
          control={control}
          placeholder={t('PostAJob.jobTitlePlaceholder')}
          maxLength={JOB_TITLE_MAX_LENGTH}
          capitalizeOption="sentences"
          errorWithFocus={errors.jobTitle?.message ?? null}
        />
        <AppText style={styles.hint}>{t('PostAJob.subtitle')}</AppText>
        <OptionRow
          title={t('PostAJob.Filters.industry')}
          modalTitle={t('CreateGroupChat.industryModalTitle')}
          modalSubtitle={isEdit ? t('CreateGroupChat.industryModalSubtitle') : null}
          list={industries}
          language={language}
          value={industry}
          onChange={setIndustry}
        />
        <OptionRow
          title={t('PostAJob.Filters.division')}
          modalTitle={t('PostAJob.divisionModalTitle')}
          list={divisions}
          language={language}
          value={division}
          onChange={setDivision}
        />
        <OptionRow
          title={t('PostAJob.Filters.department')}
          modalTitle={t('CreateGroupChat.departmentModalTitle')}
          modalSubtitle={isEdit ? t('CreateGroupChat.departmentModalSubtitle') : null}
          list={departments}
          language={language}
          value={department}
          onChange={setDepartment}
        />
        <PlaceRows
          countryName={countryName}
          cityName={cityName}
          countryError={errors.countryName?.message}
          cityError={errors.cityName?.message}
          onCountryChange={(name) => {
            // A city belongs to its country, so a new choice empties it. Picking a country also
            // clears the city's message until the next submit checks it again; clearing the
            // country removes just its own.
            setValue('countryName', name);
            setValue('cityName', '');
            clearErrors(name ? ['countryName', 'cityName'] : 'countryName');
          }}
          onCityChange={(city) => (city ? pick('cityName', city.cityName ?? '') : setValue('cityName', ''))}
        />
        <OptionRow
          title={t('PostAJob.Filters.company')}
          modalTitle={t('PostAJob.companyModalTitle')}
          modalSubtitle={t('PostAJob.companyModalSubtitle')}
          list={COMPANIES}
          language={language}
          value={companyName || null}
          onChange={(name) => (name ? pick('companyName', name) : setValue('companyName', ''))}
          isRequired
          error={errors.companyName?.message}
        />

        <AppText style={styles.hint}>{t('PostAJob.subTitleUploadPdf')}</AppText>
        {pdfName ? (
          <FileRow fileName={pdfName} emptyText={t('PostAJob.uploadPDF')} onPress={() => void choosePdf()} testID="offer-pdf" />
        ) : (
          <LinkButton text={t('PostAJob.uploadPDF')} icon={<DocumentIcon />} onPress={() => void choosePdf()} testID="offer-pdf" />
        )}

        {isEdit ? null : <AppText style={styles.hint}>{t('PostAJob.webSiteSubtitle')}</AppText>}
        <View style={styles.linkLine}>
          <LinkButton
            text={link || t('Buttons.website')}
            icon={<LinkIcon />}
            numberOfLines={1}
            onPress={() => setIsLinkSheetOpen(true)}
            style={styles.link}
            testID="offer-link"
          />
          {link ? (
            <TouchableOpacity accessibilityRole="button" accessibilityLabel={t('Buttons.delete')} hitSlop={8} onPress={() => setLink(null)}>
              <CrossIcon />
            </TouchableOpacity>
          ) : null}
        </View>

        {isEdit ? (
          <TouchableOpacity accessibilityRole="button" testID="delete-offer" onPress={() => void deleteOffer()} style={styles.delete}>
            <DeleteIcon />
            <AppText style={styles.deleteText}>{t('Buttons.deleteOffer')}</AppText>
          </TouchableOpacity>
        ) : null}

        <View style={styles.buttons}>
          <Button
            title={t('Buttons.cancel')}
            type={Button.TYPES.SECONDARY}
            onPress={() => navigation.goBack()}
            containerStyle={styles.button}
            style={styles.cancel}
          />
          <Button
            title={isEdit ? t('Buttons.update') : t('Buttons.post')}
            onPress={() => void submit()}
            isLoading={isBusy}
            disabled={isBusy}
            containerStyle={styles.button}
            testID="submit-offer"
          />
        </View>
      </KeyboardAwareScroll>
      <UrlInputModal
        visible={isLinkSheetOpen}
        title={t('PostAJob.websiteModalTitle')}
        placeholder={t('PostAJob.jobOfferLinkPlaceholder')}
        defaultValue={link}
        onModalSubmit={(address) => {
          // An unset link is null and the modal answers with a string, so null is compared as an
          // empty one. An unchanged address sets nothing, and an emptied one is stored as null,
          // which makes submit ask for a link.
          if (address !== (link ?? '')) setLink(address || null);
          setIsLinkSheetOpen(false);
        }}
        onCloseInternal={() => setIsLinkSheetOpen(false)}
      />
    </JobsScreenFrame>
  );
}

/**
 * link may shrink, so a long address leaves room for the clear icon beside it, and button's flex
 * gives cancel and submit equal widths.
 */
const styles = StyleSheet.create({
  content: {
    paddingHorizontal: variables.paddingHorizontal,
    paddingBottom: 30,
  },
  title: {
    marginTop: 20,
    marginBottom: 12,
    ...Typography.weights.semiBold,
    fontSize: Typography.size.prebig,
  },
  hint: {
    marginTop: 20,
    color: colors.subheading,
    fontSize: Typography.size.caption,
  },
  linkLine: {
    flexDirection: 'row',
    alignItems: 'center',
  },
  link: {
    flexShrink: 1,
    marginRight: 10,
  },
  delete: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 20,
  },
  deleteText: {
    marginLeft: 8,
    color: colors.systemPrimary,
    textDecorationLine: 'underline',
    fontSize: Typography.size.small,
  },
  buttons: {
    flexDirection: 'row',
    marginTop: 30,
    gap: 12,
  },
  button: {
    flex: 1,
  },
  cancel: {
    backgroundColor: colors.systemSecondary,
  },
});
