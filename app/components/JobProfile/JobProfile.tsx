/*
 * Connects the profile form to its host page. The host's record is loaded into the store on init
 * and again after an update whose data, categories or employment types really differ. Hosts then
 * work through the instance: they validate, read the record, or place an error of their own. The
 * sections and the level picker are handed this same instance, so what they change is what values
 * returns.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { action, comparer, toJS } from 'mobx';
import { observer } from 'mobx-react';
import isEqual from 'lodash/isEqual';
import { Form, Text, type ReactionTable } from 'razoz/components';
import { colors } from 'razoz/styles';
import { getUserInfo } from '../../utils/auth';
import { getThemeColor } from '../../utils/themeColor';
import { JobProfileEditing } from './JobProfileEditing';
import { LanguageLevelPicker } from './LanguageLevelPicker';
import { renderSections } from './sections';

/**
 * The reusable job-profile form: every section of the member's profile, the short fields edited in place, the
 * lists through their editor pages. The application form shows it in apply mode, the profile page in profile mode.
 */
@observer
export class JobProfile extends JobProfileEditing {
  private lastInput?: unknown;

  get $reaction(): ReactionTable {
    return {
      languageError: {
        expression: () => {
          const spoken = this.userProfileStore.model.spokenLanguages;
          const written = this.userProfileStore.model.writtenLanguages;
          const count = Array.isArray(spoken) ? spoken.length : 0;
          // Either list is enough: one spoken language gives 1, and no spoken with two written
          // gives 2, so zero means that both are empty.
          return count || (Array.isArray(written) ? written.length : 0);
        },
        effect: (count: number) => {
          // Only ever clears the flag; validate is what raises it, so the line does not appear
          // before a check was made.
          if (this.showLanguageError && count > 0) this.setShowLanguageError(false);
        },
        opts: { fireImmediately: true, equals: comparer.structural },
      },
    };
  }

  $onInit(): void {
    // Runs first, so the store already holds the host's record when loading starts and the
    // listeners are added.
    this.applyData();
    void this.initData();
    this.addListeners();
  }

  // The data reaction: props are not observable, so each update compares what the store was built from.
  componentDidUpdate(): void {
    this.applyData();
  }

  $onWillUnmount(): void {
    this.disposeEditing();
  }

  private applyData(): void {
    const { data, metadata, employmentTypes } = this.props;
    // Observable input is copied to plain data, so a later change made in place by the host still
    // differs from the remembered copy.
    const input = { data: toJS(data), categories: toJS(metadata?.categories), employmentTypes: toJS(employmentTypes) };
    // Equal input must stop here: going on would reset the store and lose unsaved edits each time
    // the host re-renders. The first call has nothing to compare with and passes.
    if (this.lastInput !== undefined && isEqual(this.lastInput, input)) return;
    this.lastInput = input;
    this.userProfileStore.initParams(data ?? {}, metadata?.categories, employmentTypes);
    const skills = data?.skills;
    this.setPreFillSkills(Array.isArray(skills) && skills.length > 0);
    const asked = this.prefListAsked;
    // Preferences are asked for only on the profile page, for a logged-in member with a phone or
    // e-mail, and not when they were already asked for or are held.
    if (
      this.isProfileMode &&
      !asked &&
      !this.profilePrefItem &&
      (data?.phone || data?.email) &&
      getUserInfo().isLogin
    ) {
      void this.loadUserPrefList();
    }
  }

  @action.bound
  setShowLanguageError(flag: boolean): void {
    this.showLanguageError = flag;
  }

  @action.bound
  editPersonalInfo(): void {
    this.isEditPersonalInfo = true;
  }

  // ---- what hosts call

  /** Validates every field, and the language requirement; scrolls to the first failure when asked. */
  validate({ scrollToInvalidField = false }: { scrollToInvalidField?: boolean } = {}): boolean {
    const form = this.formRef.current;
    // Before the form is mounted there are no fields to check, and that counts as valid.
    const valid = form ? form.validate({ scrollToInvalidField }) : true;
    if (scrollToInvalidField && !valid && form) {
      const names = [...form.getErrorMap().keys()];
      // The letter gets the focus only as the sole failure and for its length; with a second error
      // the form's own scrolling decides where the member lands.
      if (names.length === 1 && names[0] === 'body' && this.isBodyTooLong) this.bodyInputRef.current?.focus();
    }
    const { spokenLanguages, writtenLanguages } = this.model;
    // Reached even when fields have failed, so the language line appears together with the field
    // errors. One language in either list satisfies it.
    if (this.props.isRequireLanguage && !spokenLanguages?.length && !writtenLanguages?.length) {
      this.setShowLanguageError(true);
      return false;
    }
    return valid;
  }

  /** The record to send; with `validateFirst` true, only when the fields are valid (no scroll, no language check). */
  values(validateFirst?: boolean) {
    if (validateFirst === true) {
      const form = this.formRef.current;
      // A failed check gives undefined in place of a record, so callers that pass true must handle
      // it.
      if (form && !form.validate()) return undefined;
    }
    return this.userProfileStore.get();
  }

  isChanged(): boolean {
    return this.userProfileStore.isChanged;
  }

  setIsChanged(flag: boolean): void {
    this.userProfileStore.setIsChanged(flag);
  }

  @action.bound
  setError(name: string, text: string): void {
    this.errorMap.set(name, text);
  }

  scrollTo(name: string): void {
    this.formRef.current?.scrollTo(name);
  }

  // ---- drawing

  protected renderPhotoDialogButtons() {
    const border = { borderTopColor: getThemeColor() };
    const button = (text: string, onPress: () => void) => (
      <Pressable key={text} role="button" onPress={onPress} style={[styles.dialogButton, border]}>
        <Text style={styles.dialogButtonText}>{text}</Text>
      </Pressable>
    );
    return (
      <View style={styles.dialogButtons}>
        {button(this.$t('job.applicationFormChangePhoto'), this.changePhoto)}
        {button(this.$t('job.applicationFormRemovePhoto'), this.removePhoto)}
        {button(this.$t('common.cancel'), () => RaZoz.hideDialog())}
      </View>
    );
  }

  render() {
    return (
      <View style={styles.root}>
        <Form ref={this.formRef}>{renderSections(this)}</Form>
        <LanguageLevelPicker form={this} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  dialogButtons: { alignSelf: 'stretch', flexDirection: 'column' },
  dialogButton: { alignSelf: 'stretch', borderTopWidth: 1, paddingVertical: 14, alignItems: 'center' },
  dialogButtonText: { fontSize: 16, color: colors.BGY },
});

export default JobProfile;
