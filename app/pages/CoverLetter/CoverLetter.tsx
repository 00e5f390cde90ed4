/*
 * Edits one text, seeded from the route parameters, and sends it back as an event to the page that
 * asked. Typing and taking the template both set a changed flag, which the leave guard reads when
 * the member tries to go. Done sits in the header through the page options; it checks the length,
 * emits the letter, clears the flag and goes back, in that order.
 */
import { createRef } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { action, observable } from 'mobx';
import { observer } from 'mobx-react';
import { Input, KeyboardAvoidingView, PageWithEventEmitter, Text } from 'razoz/components';
import { colors } from 'razoz/styles';
import { DialogButtons } from '../../components/DialogButtons';
import { JobFormEvents } from '../../constants';
import { installLeaveGuard } from '../../components/leaveGuard';

/** The longest cover letter a vacancy takes. */
export const COVER_LETTER_MAX_LENGTH = 1500;

/** The route parameters of the cover letter page. */
export interface CoverLetterParams {
  emitEventId?: string;
  /**
   * Without it Done does nothing, since the answer could not name its vacancy.
   */
  corpJobId?: number;
  /** The letter the vacancy's preference holds now. */
  body?: string;
  /** The profile form's letter, offered as a template. */
  profileBody?: string;
}

/** The answer to the batch preferences page. */
export interface BatchCoverLetterChangePayload {
  body: string;
  corpJobId: number;
}

/** Edits the cover letter of one vacancy of a batch; Done answers the batch preferences page. */
@observer
export class CoverLetter extends PageWithEventEmitter<CoverLetterParams> {
  @observable accessor bodyStr = '';
  /**
   * Not observable, because no drawing depends on it and the guard asks for it when needed. Once
   * set, only Done clears it.
   */
  hasChanged = false;
  private readonly inputRef = createRef<Input>();

  get routeParams(): CoverLetterParams {
    return (this.props.route?.params ?? {}) as CoverLetterParams;
  }

  get corpJobId(): number | undefined {
    return this.routeParams.corpJobId;
  }

  get preferenceBody(): string {
    return this.routeParams.body ?? '';
  }

  get profileBody(): string {
    return this.routeParams.profileBody ?? '';
  }

  get doneBtn() {
    return (
      <Pressable role="button" onPress={this.handlePressContinue} style={styles.done} hitSlop={8}>
        <Text style={styles.doneText}>{this.$t('button.done')}</Text>
      </Pressable>
    );
  }

  @action $onInit(): void {
    // The button comes from a function, so it is built when the header is drawn and not here.
    this.$setOptions(() => ({ title: this.$t('job.applicationFormDescription'), headerRight: () => this.doneBtn }));
    this.bodyStr = this.preferenceBody;
  }

  $onMounted(): void {
    // The guard gets a function and not the flag's value, so it sees the flag as it stands at the
    // moment of leaving.
    installLeaveGuard(this, () => this.hasChanged, { detailKey: 'job.applicationFormWorkExpLeavePrompt' });
  }

  markHasChanged(): void {
    this.hasChanged = true;
  }

  /**
   * Compares with the opening letter, not with the previous text. From "Dear", typing "Dear x"
   * sets the mark, and going back to "Dear" leaves it set.
   */
  @action.bound inputCoverLetter(text: string): void {
    if (text !== this.preferenceBody) this.markHasChanged();
    this.bodyStr = text;
  }

  /**
   * Replaces the whole letter and marks the page changed, even if both texts are the same.
   */
  @action private takeTemplate(): void {
    this.bodyStr = this.profileBody;
    this.markHasChanged();
  }

  readonly retrievalWarnDialog = (): void => {
    // Only an empty field takes the template at once. A single space already counts as text and
    // brings up the question, because the template would replace it.
    if (!this.bodyStr) {
      this.takeTemplate();
      return;
    }
    RaZoz.showDialog({
      detail: () => this.$t('job.applicationFormCoverLetterAutomaticRetrievalWarningDialog'),
      renderButtons: () => (
        <DialogButtons
          cancel={{ text: this.$t('alert.stay'), onPress: () => RaZoz.hideDialog() }}
          confirm={{
            text: this.$t('job.applicationFormCoverLetterAutomaticRetrievalWarningDialogOverride'),
            onPress: () => {
              this.takeTemplate();
              RaZoz.hideDialog();
            },
          }}
        />
      ),
    });
  };

  /** Done: answers with the letter and goes back; a letter over the limit stays, its counter in warning colour. */
  readonly handlePressContinue = (): void => {
    const corpJobId = this.corpJobId;
    // Compared with undefined and null rather than tested for truth, so an id of 0 still gets its
    // answer.
    if (corpJobId === undefined || corpJobId === null) return;
    // The field accepts text beyond its maxLength, so the limit is enforced here: 1500 characters
    // pass, and 1501 put the focus back in the field without sending.
    if (this.bodyStr.length > COVER_LETTER_MAX_LENGTH) {
      this.inputRef.current?.focus();
      return;
    }
    const payload: BatchCoverLetterChangePayload = { body: this.bodyStr, corpJobId };
    this.$emit(JobFormEvents.BatchCoverLetterChange, payload);
    // Must come before goBack, which makes the guard read the flag; otherwise the member would be
    // asked about a letter that has just been sent.
    this.hasChanged = false;
    this.props.navigation.goBack();
  };

  render() {
    // One text serves as the placeholder and the accessible name, and the header title uses the
    // same key.
    const placeholder = this.$t('job.applicationFormDescription');
    return (
      <KeyboardAvoidingView style={styles.page}>
        <ScrollView style={styles.page} keyboardDismissMode="on-drag" keyboardShouldPersistTaps="handled">
          <Input
            ref={this.inputRef}
            aria-label={placeholder}
            placeholder={placeholder}
            multiline
            scrollEnabled={false}
            textAlignVertical="top"
            maxLength={COVER_LETTER_MAX_LENGTH}
            allowExceedMaxLength
            controlled
            value={this.bodyStr}
            inputStyle={styles.input}
            onChangeText={this.inputCoverLetter}
          />
          {this.profileBody ? (
            <Pressable role="button" onPress={this.retrievalWarnDialog} style={styles.template}>
              <Text style={styles.templateText}>{this.$t('job.applicationFormCoverLetterAutomaticRetrieval')}</Text>
            </Pressable>
          ) : null}
        </ScrollView>
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.White },
  input: { minHeight: 180 },
  template: { alignSelf: 'flex-start', marginTop: 10, marginHorizontal: 16, minHeight: 32, justifyContent: 'center' },
  templateText: { fontSize: 15, color: colors.Blue80 },
  done: { paddingHorizontal: 16, minHeight: 32, justifyContent: 'center' },
  doneText: { fontSize: 16, color: colors.BGY },
});

export default CoverLetter;
