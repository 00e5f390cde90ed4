/*
 * Builds the panels of the job form as plain functions that take the form and return elements.
 * Values and option lists come from the form's model and its user profile store, and edits go back
 * through the form's change handlers and the store's methods. Because the functions are called and
 * not mounted, their reads happen in the caller's render, and it is the caller that has to render
 * again when those values change. renderSections puts the panels in order and picks those that
 * differ between profile mode and an application.
 */
import { cloneElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ErrorDesc, Image, Input, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { AvailabilityId, EduLevelId, JobFormSectionTags, WorkPermit, YearsExpId } from '../../constants';
import { isShowEmploymentType, isShowWorkLocation } from '../../utils/jobProfile';
import { BubbleTagsBox } from '../BubbleTag';
import { FormHiddenField } from '../FormHiddenField';
import { FadeInDown } from './FadeInDown';
import { IconAdd } from '../icons';
import { FormControlledInputLabel, InputLabel, SelectableInputLabel } from '../InputLabel';
import type { JobProfile as ProfileForm } from './JobProfile';
import type { JobProfileEditing } from './JobProfileEditing';
import { MessageToEmployerLabel, PanelWithActionCell } from './PanelWithActionCell';
import { renderProfilePanels } from './ProfilePanels';
import { BODY_MAX_LENGTH, TEXT_MAX_LENGTH, emailValidator, fullnameValidator } from './validators';

/**
 * Grey for the add controls when their form flag is off. It changes only the look; the controls
 * still take presses.
 */
const DISABLED = '#cccccc';

// The form's fields stand directly in this tree (not inside child components), so the kit form finds them.

/** What the panels need of a form: the profile form, or the onboarding sections that show them step by step. */
export type ProfileSectionsForm = JobProfileEditing & { editPersonalInfo(): void };
/** Extra settings of a panel's selector: its action once the member confirms a choice. */
export interface PanelOptions {
  /**
   * Handed on to the selectors of the work experience and education panels, the two that accept
   * these options. renderSections passes none, so there the selectors get undefined.
   */
  onDone?: () => void;
}
/**
 * A local short name for the narrower form type. The full class is imported as ProfileForm and is
 * needed only by renderSections, which also draws the profile panels.
 */
type JobProfile = ProfileSectionsForm;

/**
 * Shows the member's details either as a read-only summary or as open inputs, as
 * hasPersonalInfoAction decides. Both states use the names fullname, email, phone and workPermit,
 * and since only one branch is drawn, each name stands in the tree once.
 */
export function personalInfo(form: JobProfile) {
  const { PhoneField } = form.fields;
  const { model, userProfileStore: store } = form;
  // Bound because it is called below as a plain function, without the form in front of it.
  const t = form.$t.bind(form);
  // One flag drives both the pencil and the summary, so the pencil never stands beside inputs that
  // are already open.
  const summary = form.hasPersonalInfoAction;
  // Read once for both states: the summary prints it below the phone line, and the open state
  // hands it to the phone control. An error is therefore visible even while the section is folded.
  const phoneError = form.errorMap.get('phone');
  // Without a photo the summary leaves the picture out, while the open state shows the add caption
  // in the box. With one, the box shows the picture under an edit strip, and its accessibility
  // label changes to match.
  const photoUrl = form.profilePhoto?.url;
  // In the summary's phone line, empty parts are dropped before joining: "+852" and "91234567"
  // give "+852 91234567", and a missing code gives "91234567" with no leading space. In the open
  // state, the permit selector's fallback, EligibleWorkInHk, only sets which option is
  // preselected; the displayed value still comes from the store's label, so the fallback alone
  // writes nothing to the model.
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.PersonalInfo} value={model.fullname} />
      <PanelWithActionCell
        title={t('job.applicationformPersonalInfoTitle')}
        hasAction={summary}
        onPressAction={form.editPersonalInfo}
      />
      {summary ? (
        <View>
          <View style={styles.personalRow}>
            <View style={styles.flex}>
              <FormControlledInputLabel
                name="fullname"
                value={model.fullname}
                underLine={false}
                valueTextProps={{ style: styles.bold }}
              />
              <FormControlledInputLabel name="email" value={model.email} underLine={false} />
              <FormControlledInputLabel
                name="phone"
                value={[form.countryCodeLabel, model.phone].filter(Boolean).join(' ')}
                underLine={false}
              />
              <ErrorDesc desc={phoneError} />
            </View>
            {photoUrl ? <Image source={{ uri: photoUrl }} style={styles.summaryPhoto} resizeMode="cover" /> : null}
          </View>
          <FormControlledInputLabel
            name="workPermit"
            value={`${t('job.applicationFormWorkPermit')}: ${store.workPermitLabel ?? '--'}`}
          />
        </View>
      ) : (
        <FadeInDown>
          <View style={styles.personalRow}>
            <View style={styles.flex}>
              <Input
                name="fullname"
                label={t('job.fullname')}
                aria-label={t('job.fullname')}
                maxLength={TEXT_MAX_LENGTH}
                controlled
                value={model.fullname ?? ''}
                validator={fullnameValidator()}
                onChangeText={form.changeHandler('fullname')}
                returnKeyType="next"
                style={styles.underLine}
              />
              <Input
                name="email"
                label={t('job.emailHeader')}
                aria-label={t('job.emailHeader')}
                keyboardType="email-address"
                maxLength={TEXT_MAX_LENGTH}
                controlled
                value={model.email ?? ''}
                validator={emailValidator()}
                onChangeText={form.changeHandler('email')}
                returnKeyType="next"
                style={styles.underLine}
              />
            </View>
            <Pressable
              role="button"
              aria-label={photoUrl ? t('common.edit') : t('job.applicationFormAddProfilePhoto')}
              onPress={form.handlePressEditProfilePhoto}
              style={styles.photoBox}
            >
              {photoUrl ? (
                <>
                  <Image source={{ uri: photoUrl }} style={styles.photo} resizeMode="cover" />
                  <View style={styles.photoStrip}>
                    <Text style={styles.photoStripText}>{t('common.edit')}</Text>
                  </View>
                </>
              ) : (
                <Text style={styles.addPhoto}>{t('job.applicationFormAddProfilePhoto')}</Text>
              )}
            </Pressable>
          </View>
          <PhoneField
            name="phone"
            value={model.phone}
            regions={form.props.metadata?.regions}
            phoneAreaCodeId={model.phoneAreaCode}
            error={phoneError}
            onChangeText={form.changeHandler('phone')}
            onPhoneAreaCodeChange={form.changeHandler('phoneAreaCode')}
            returnKeyType={form.phoneHandsFocusOn ? 'next' : 'done'}
          />
          <SelectableInputLabel
            name="workPermit"
            label={t('job.applicationFormWorkPermit')}
            required={form.props.isRequireWorkPermit}
            validator={form.workPermitValidator}
            value={store.workPermitLabel}
            options={[store.workPermitOptions]}
            selectedValue={[model.workPermit ?? WorkPermit.EligibleWorkInHk]}
            onValueChange={form.changeHandler('workPermit')}
            returnKeyType="next"
          />
        </FadeInDown>
      )}
    </View>
  );
}

/**
 * Combines the years selector with the list of past jobs. The selector is drawn in both states,
 * while the list is switched by its visible prop and stays mounted.
 */
export function workExperience(form: JobProfile, { onDone }: PanelOptions = {}) {
  const { WorkExperienceField } = form.fields;
  const { model, userProfileStore: store } = form;
  const t = form.$t.bind(form);
  // This flag governs three things together: the pencil, the list's visibility and whether the
  // list may be required. Separating them could leave a hidden list demanding an entry.
  const shown = form.showWorkExperience;
  // The selector falls back to NoExperience as its preselected option while the model has no years
  // id. The shown value is the store's label, so preselection by itself does not count as an
  // answer.
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.WorkExperience} value={model.workExperiences} />
      <PanelWithActionCell
        title={t('job.applicationFormWorkExp')}
        hasAction={shown}
        onPressAction={form.handlePressWorkExperience}
      />
      <SelectableInputLabel
        name="totalYearsOfExperience"
        label={t('job.applicationFormYearsExp')}
        required={form.isYearsOfExpRequired}
        validator={form.yearsOfExpValidator}
        value={store.yearsExpLabel}
        options={[store.workExpOptions]}
        selectedValue={[model.yearsExpId ?? YearsExpId.NoExperience]}
        onValueChange={form.changeHandler('yearsExpId')}
        onDone={onDone}
        underLine
        returnKeyType="next"
      />
      <WorkExperienceField
        name="workExperience"
        visible={shown}
        // Hidden, the list never fails: the years selector above carries the requirement.
        required={shown && form.isWorkExpRequired}
        yearsExpId={model.yearsExpId}
        workExperiences={model.workExperiences}
        onPressEdit={form.handlePressWorkExperience}
        returnKeyType="next"
      />
    </View>
  );
}

/**
 * Built like the work experience panel, with the level selector above a list of entries. The
 * selector also carries a ref held by the form, so code outside this function can reach it.
 */
export function education(form: JobProfile, { onDone }: PanelOptions = {}) {
  const { EducationField } = form.fields;
  const { model, userProfileStore: store } = form;
  const t = form.$t.bind(form);
  // The list is required only while it is shown and the page asks for education entries. The level
  // selector has its own separate rule, isEducationRequired, and stays in force when the list is
  // hidden.
  const shown = form.showEduExperience;
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.EducationExperience} value={store.educationLabel} />
      <PanelWithActionCell
        title={t('job.applicationFormEducationNew')}
        hasAction={shown}
        onPressAction={form.handlePressEducation}
      />
      <SelectableInputLabel
        ref={form.educationPickerRef}
        name="jobCategoryEducationId"
        label={t('job.applicationFormEducationHighestQualificationLevel')}
        required={form.isEducationRequired}
        validator={form.educationValidator}
        value={store.educationLabel}
        options={[store.educationOptions]}
        selectedValue={[model.jobCategoryEducationId ?? EduLevelId.EduPrimary]}
        onValueChange={form.changeHandler('jobCategoryEducationId')}
        onDone={onDone}
        onActionPress={() => {
          // With no level in the model the selector is preset to EduPrimary, which the model does
          // not yet know about. Writing the same id here makes the stored level agree with the
          // preset one. The test names undefined and null, so any other id, even 0, is left alone.
          if (model.jobCategoryEducationId === undefined || model.jobCategoryEducationId === null) {
            store.updateJobCategoryEducationId(EduLevelId.EduPrimary);
          }
        }}
        underLine
        returnKeyType="next"
      />
      <EducationField
        name="educationExperiences"
        visible={shown}
        required={shown && !!form.props.isRequireEducationExp}
        jobCategoryEducationId={model.jobCategoryEducationId}
        educationExperiences={model.educationExperiences}
        onPressEdit={form.handlePressEducation}
        returnKeyType="next"
      />
    </View>
  );
}

/**
 * Shows the licence list when there are entries and a single tappable label when there are none.
 * The pencil, the list and the label share one handler, so every way in leads to the same editing
 * step.
 */
export function licences(form: JobProfile) {
  const { LicensesCertField } = form.fields;
  const t = form.$t.bind(form);
  const credentials = form.model.credentials;
  // Covers a missing list as well as an empty one: undefined, null and [] all give false and lead
  // to the label, one entry gives true. The pencil follows the same test.
  const has = Array.isArray(credentials) && credentials.length > 0;
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.Credential} value={credentials} />
      <PanelWithActionCell
        title={t('job.applicationFormLicensesCertifications')}
        hasAction={has}
        onPressAction={form.handlePressLicenses}
      />
      {has ? (
        <LicensesCertField visible licenses={credentials} onPressEdit={form.handlePressLicenses} returnKeyType="next" />
      ) : (
        <InputLabel
          label={t('job.applicationFormLicensesCertificationsName')}
          icon
          underLine
          onPress={form.handlePressLicenses}
        />
      )}
    </View>
  );
}

function AddButton({ text, enabled, onPress }: { text: string; enabled: boolean; onPress: () => void }) {
  // The flag picks the colour of text and icon and nothing more. onPress runs in either case, so a
  // limit on the number of entries has to be handled by the handler.
  const color = enabled ? colors.DGY : DISABLED;
  return (
    <Pressable role="button" aria-label={text} onPress={onPress} style={styles.addButton}>
      <Text style={[styles.addHint, { color }]}>{text}</Text>
      <IconAdd size={20} color={color} />
    </Pressable>
  );
}

/**
 * Offers one way to open the skills editor at a time: the pencil in the title row when
 * isPreFillSkills is true, otherwise the add row. Both call the same handler.
 */
export function skills(form: JobProfile) {
  const t = form.$t.bind(form);
  const store = form.userProfileStore;
  // The chips are drawn in both states. A press on them hands over a list, which goes to the store
  // as a whole through updateSkills, so it is not a single added or removed skill.
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.Skill} value={form.model.skills} />
      <PanelWithActionCell
        title={t('job.applicationFormSkillsTitle')}
        hasAction={form.isPreFillSkills}
        onPressAction={form.handlePressSkills}
      />
      {form.isPreFillSkills ? null : (
        <AddButton
          text={t('job.applicationFormSkillsHint')}
          enabled={form.isEnableSkill}
          onPress={form.handlePressSkills}
        />
      )}
      <BubbleTagsBox
        style={styles.chips}
        data={store.skillsOptions}
        maxSize={20}
        onPress={(list) => store.updateSkills(list)}
      />
    </View>
  );
}

/**
 * Keeps spoken and written languages as two rows of chips under one title, each with its own add
 * handler, update method and enabled flag. The required mark stands on the shared title, not on
 * the rows.
 */
export function languages(form: JobProfile) {
  const t = form.$t.bind(form);
  const store = form.userProfileStore;
  const required = !!form.props.isRequireLanguage;
  // A function that returns elements, called below and not mounted as a component. As a component
  // it would be a new type on each render, and React would remount the row every time. The enabled
  // flag affects only the icon's colour.
  const row = (key: string, enabled: boolean, onAdd: () => void) => (
    <View style={styles.languageRow}>
      <Text style={styles.languageCaption}>{t(key)}</Text>
      <Pressable role="button" aria-label={t(key)} onPress={onAdd} hitSlop={8}>
        <IconAdd size={22} color={enabled ? colors.BGY : DISABLED} />
      </Pressable>
    </View>
  );
  // The error needs two conditions: the form has asked for it and the page requires a language. On
  // a page where languages are optional it stays hidden even if showLanguageError is set.
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.Language} value={form.model.spokenLanguages} />
      <PanelWithActionCell title={t('job.applicationFormLanguagesTitle')} required={required} />
      {row('job.applicationFormLanguagesSpoken', form.isEnableSpokenLanguage, form.handlePressAddSpoken)}
      <BubbleTagsBox style={styles.chips} data={store.spokenLanguagesOptions} onPress={form.updateSpokenLanguages} />
      {row('job.applicationFormLanguagesWritten', form.isEnableWrittenLanguage, form.handlePressAddWritten)}
      <BubbleTagsBox style={styles.chips} data={store.writtenLanguagesOptions} onPress={form.updateWrittenLanguages} />
      {form.showLanguageError && required ? <ErrorDesc desc={t('job.applicationFormLanguagesEmptyError')} /> : null}
    </View>
  );
}

/**
 * Used by both preference panels. renderSections draws only one of them, so the name
 * availabilityId occurs once in the form. Immediately is just the preselected option when the
 * model has no id; the value shown is still the store's label.
 */
export function availability(form: JobProfile) {
  const store = form.userProfileStore;
  return (
    <SelectableInputLabel
      name="availabilityId"
      label={form.$t('job.applicationFormAvailability')}
      required={form.props.isRequireAvailability}
      validator={form.availabilityValidator}
      value={store.availabilityLabel}
      options={[store.availabilityOptions]}
      selectedValue={[form.model.availabilityId ?? AvailabilityId.Immediately]}
      onValueChange={form.changeHandler('availabilityId')}
      underLine
      useDone
    />
  );
}

/**
 * Shared by the two preference panels, which are never drawn together, so bodyInputRef belongs to
 * at most one input. In an application without a single vacancy no cover letter is drawn and the
 * ref has nothing to attach to.
 */
export function coverLetter(form: JobProfile) {
  const label = form.$t('job.applicationFormDescription');
  // The input is controlled, so a missing body is passed as an empty string and not as undefined.
  // MessageToEmployerLabel takes the place of the usual label and disappears on focus or with the
  // first character. Inner scrolling is off and the style sets a minimum height of 160 with no
  // maximum, which leaves room for a long letter to grow.
  return (
    <Input
      ref={form.bodyInputRef}
      name="body"
      label={label}
      aria-label={label}
      placeholder={label}
      multiline
      maxLength={BODY_MAX_LENGTH}
      allowExceedMaxLength
      controlled
      value={form.model.body ?? ''}
      textAlignVertical="top"
      scrollEnabled={false}
      inputStyle={styles.body}
      FormLabelComponent={MessageToEmployerLabel}
      onChangeText={form.changeHandler('body')}
    />
  );
}

/**
 * The profile page's counterpart to applyPreference, reduced to availability and the cover letter.
 * The letter has no condition here, whereas an application shows it only for a single vacancy. The
 * hidden field takes the availability label as its value, so it is empty as long as no
 * availability is chosen.
 */
export function profilePreference(form: JobProfile) {
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.JobPreference} value={form.userProfileStore.availabilityLabel} />
      <Text style={styles.title} role="heading">
        {form.$t('job.applicationFormJobPreference')}
      </Text>
      {availability(form)}
      <View style={styles.inset}>{coverLetter(form)}</View>
    </View>
  );
}

/**
 * Drawn in both modes. The list of files and the upload parameters are both read from the store in
 * the same render, and the control reports a pressed item by its index, so the order of the
 * metadata matters to the handler.
 */
export function resume(form: JobProfile) {
  const { AttachmentsField } = form.fields;
  const store = form.userProfileStore;
  return (
    <View style={styles.panel}>
      <FormHiddenField name={JobFormSectionTags.ResumeAndOthers} value={store.attachmentPhotFileMetadata} />
      <Text style={styles.title} role="heading">
        {form.$t('job.applicationResumeOthersTitle')}
      </Text>
      <AttachmentsField
        name="attachPhotos"
        required={form.props.isRequireResume}
        photosMetadata={store.attachmentPhotFileMetadata}
        uploadParams={store.attachmentUploadParams}
        onPressItem={form.handlePressAttachment}
        onPressAdd={form.handlePressAddAttachment}
      />
    </View>
  );
}

/**
 * One tappable line that stands for all the questions; answering happens elsewhere, through the
 * press handler. The caller draws it only when the vacancy has at least one question.
 */
function employerQuestions(form: JobProfile) {
  const t = form.$t.bind(form);
  // Decides three things at once. Answered, the caption shrinks to make room for the value text
  // and the hint goes away; unanswered, the caption is large, the hint stands below it and the
  // value is an empty string. The required asterisk is part of the label node and shows in both.
  const answered = form.hasEmployerQuestionAnswer;
  const labelNode = (
    <View>
      <Text style={answered ? styles.smallLabel : styles.label}>
        {t('job.applicationFormEmployerQuestions')}
        {form.props.isRequireEmployerQuestion ? <Text style={styles.mark}>*</Text> : null}
      </Text>
      {answered ? null : <Text style={styles.smallLabel}>{t('job.applicationFormEmployerQuestionsNoValueLabel')}</Text>}
    </View>
  );
  return (
    <FormControlledInputLabel
      name="employerQuestions"
      labelNode={labelNode}
      value={answered ? t('job.applicationFormSingleApplyEmployerQuestionsAnswered') : ''}
      required={form.props.isRequireEmployerQuestion}
      validator={form.employerQuestionValidator}
      icon
      onPress={form.handlePressEmployerQuestions}
    />
  );
}

/**
 * Collects what an application needs beyond the profile. The blocks have separate conditions:
 * batch mode adds the per-vacancy preferences, while the work location, cover letter and employer
 * questions need a single vacancy. Salary and availability are shown in every case.
 */
function applyPreference(form: JobProfile) {
  const { EmploymentTypeField, ExpectedSalaryField, PreferenceField } = form.fields;
  const { props, model, userProfileStore: store } = form;
  const single = form.singleJobInfo;
  // The form's own id serves as the event target unless the page passed one. The salary is turned
  // into text, but undefined is kept as it is, since String(undefined) would put the word
  // "undefined" into the input; a salary of 0 becomes "0". For the questions, the ternary yields
  // null when the count is 0, so that a bare 0 never ends up among the view's children.
  return (
    <View style={styles.panel}>
      <Text style={styles.title} role="heading">
        {form.$t('job.applicationFormJobPreference')}
      </Text>
      {props.isBatchMode ? (
        <PreferenceField
          name="preference"
          emitEventId={props.emitEventId ?? form.$id}
          jobInfos={props.jobInfos ?? []}
          preferences={props.jobPreferences ?? []}
          profileBody={model.body}
        />
      ) : null}
      {single && isShowWorkLocation(single.districts) ? (
        <FormControlledInputLabel
          name="jobDistrict"
          label={form.$t('job.applicationPreferredWorkLocation')}
          value={form.districtsText}
          valueTextProps={{ numberOfLines: 1 }}
          underLine
          icon
          required
          validator={form.workLocationValidator}
          onPress={props.onPressWorkLocation}
        />
      ) : null}
      <ExpectedSalaryField
        name="expectedSalary"
        required={props.isRequireExpectedSalary}
        expectedSalary={model.expectedSalary === undefined ? undefined : String(model.expectedSalary)}
        jobCategorySalaryTypeId={model.jobCategorySalaryTypeId}
        isNegotiable={model.isNegotiable}
        onSalaryTypeChange={form.changeHandler('jobCategorySalaryTypeId')}
        onExpectedSalaryChange={form.changeHandler('expectedSalary')}
        onToggleNegotiable={store.toggleNegotiable}
      />
      {availability(form)}
      {isShowEmploymentType(props.employmentTypes) ? (
        <EmploymentTypeField
          name="employmentTypeId"
          employmentTypeOptions={store.employmentTypeOptions}
          jobCategoryEmploymentTypeIds={model.jobCategoryEmploymentTypeIds ?? []}
          toggle={store.toggleEmploymentType}
        />
      ) : null}
      {single ? <View style={styles.inset}>{coverLetter(form)}</View> : null}
      {single && single.employerQuestions?.length ? employerQuestions(form) : null}
    </View>
  );
}

/** The form's panels, in screen order. */
export function renderSections(form: ProfileForm) {
  // Read once, so that all the choices below agree. Profile mode adds the top panels and the
  // profile preference, and closes with an empty white strip where an application has its
  // preference panel.
  const profile = form.isProfileMode;
  const panels = [
    profile ? renderProfilePanels(form) : null,
    personalInfo(form),
    workExperience(form),
    education(form),
    licences(form),
    skills(form),
    languages(form),
    profile ? profilePreference(form) : null,
    resume(form),
    profile ? <View style={styles.panel} /> : applyPreference(form),
  ];
  // Keys are positions in the full list, including the empty places. In an application places 0
  // and 7 are null, yet personal info has key 1 and the resume key 8 in both modes. Filtering the
  // nulls out first would shift the keys, and React would remount panels if the mode changed.
  return panels.map((panel, i) => (panel ? cloneElement(panel, { key: i }) : null));
}

/**
 * The photo fills its 120 by 120 box exactly, and the box's hidden overflow trims both the picture
 * and the edit strip to the rounded corners. The edit strip is positioned absolutely, so it lies
 * over the picture and takes no height of its own.
 */
const styles = StyleSheet.create({
  panel: { backgroundColor: colors.White, marginBottom: 5, paddingBottom: 10 },
  flex: { flex: 1 },
  inset: { paddingHorizontal: 15 },
  personalRow: { flexDirection: 'row', alignItems: 'flex-start' },
  bold: { fontWeight: 'bold' },
  underLine: { borderBottomWidth: 1, borderBottomColor: colors.E5 },
  summaryPhoto: { width: 100, height: 100, borderRadius: 8, marginRight: 15, marginTop: 8 },
  photoBox: {
    width: 120,
    height: 120,
    borderRadius: 8,
    marginRight: 15,
    marginTop: 10,
    overflow: 'hidden',
    backgroundColor: colors.LGY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  photo: { width: 120, height: 120 },
  photoStrip: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingVertical: 4,
    alignItems: 'center',
    backgroundColor: colors.Black50,
  },
  photoStripText: { color: colors.White, fontSize: 13 },
  addPhoto: { textAlign: 'center', fontSize: 13, color: colors.BGY },
  addButton: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: colors.E5,
  },
  addHint: { fontSize: 16 },
  chips: { paddingHorizontal: 15, paddingTop: 10 },
  languageRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 15,
    paddingTop: 12,
  },
  languageCaption: { fontSize: 16, color: colors.BGY },
  title: { fontSize: 18, lineHeight: 24, fontWeight: 'bold', color: colors.BGY, padding: 15, paddingBottom: 5 },
  body: { minHeight: 160 },
  label: { fontSize: 16, lineHeight: 22, color: colors.DGY },
  smallLabel: { fontSize: 13, lineHeight: 18, color: colors.DGY },
  mark: { color: colors.O },
});
