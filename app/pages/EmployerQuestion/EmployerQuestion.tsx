/*
 * Shows one numbered answer field per employer question and sends the answers back to the page
 * that opened it. The fields keep their own text; this page holds a ref to each and reads them
 * only when Continue is pressed. If every field is valid, the answers are emitted, the changed
 * flag is cleared and the page goes back, in that order. The flag also feeds the leave guard,
 * which asks before edits are lost.
 */
import { SectionList, StyleSheet } from 'react-native';
import { action, observable, toJS } from 'mobx';
import { observer } from 'mobx-react';
import { KeyboardAvoidingView, PageWithEventEmitter, Text, View } from 'razoz/components';
import { colors } from 'razoz/styles';
import { ContinueBar } from '../../components/ContinueBar';
import { JobFormEvents, JobQuestionType, UserProfileEvents } from '../../constants';
import type { EmployerQuestionEntry } from '../../types/profileTypes';
import { installLeaveGuard } from '../../components/leaveGuard';
import { EmployerQuestionItem } from './EmployerQuestionItem';

/** The route parameters of the employer questions page. */
export interface EmployerQuestionParams {
  emitEventId?: string;
  employerQuestions?: EmployerQuestionEntry[];
  /** Given only from a batch application: the vacancy whose answers these are. */
  corpJobId?: number;
}

/** The answer to a batch preference card. */
export interface EmployerQuestionChangePayload {
  employerQuestions: EmployerQuestionEntry[];
  corpJobId?: number;
}

interface QuestionSection {
  index: number;
  groupName: string;
  mandatory: boolean;
  data: EmployerQuestionEntry[];
}

/** One numbered answer per employer question; Continue answers the opener with every question and its answer. */
@observer
export class EmployerQuestion extends PageWithEventEmitter<EmployerQuestionParams> {
  @observable accessor keyboardActive = false;
  /**
   * Not observable, because nothing drawn depends on it; the leave guard reads it when the user
   * tries to leave.
   */
  hasChanged = false;
  /**
   * Refs by question index. A slot is null once its row has unmounted.
   */
  private readonly items: (EmployerQuestionItem | null)[] = [];
  private readonly keyboardSubscriptions: { remove(): void }[] = [];

  get routeParams(): EmployerQuestionParams {
    return (this.props.route?.params ?? {}) as EmployerQuestionParams;
  }

  /** A deep plain copy of the given questions, made once. */
  readonly employerQuestions: EmployerQuestionEntry[] = (() => {
    const list = (this.props.route?.params as EmployerQuestionParams | undefined)?.employerQuestions;
    // Unwraps MobX observables before the JSON round trip, so the opener's objects are never
    // changed from here. Anything but an array gives an empty list, for which Continue answers an
    // empty list.
    return Array.isArray(list) ? (JSON.parse(JSON.stringify(toJS(list))) as EmployerQuestionEntry[]) : [];
  })();

  get ItemsProps(): QuestionSection[] {
    // Each question is a section of its own, so its text can stick as the header above a long
    // answer. The first question, 'Start?', gets the name '1. Start?', which also labels its
    // field.
    return this.employerQuestions.map((question, index) => ({
      index,
      groupName: `${index + 1}. ${question?.question ?? ''}`,
      mandatory: question?.type === JobQuestionType.Mandatory,
      data: [question],
    }));
  }

  $onMounted(): void {
    this.$setOptions(() => ({ title: this.$t('job.applicationFormEmployerQuestions') }));
    // The guard takes a function, so it sees the flag as it is when leaving and not as it was on
    // mounting.
    installLeaveGuard(this, () => this.hasChanged, { detailKey: 'job.applicationFormWorkExpLeavePrompt' });
    this.keyboardSubscriptions.push(
      RaZoz.Keyboard.addListener('keyboardDidShow', () => this.setKeyboardActive(true)),
      RaZoz.Keyboard.addListener('keyboardDidHide', () => this.setKeyboardActive(false)),
    );
  }

  $onWillUnmount(): void {
    // Emptying the array while taking its entries means that a second call would remove nothing
    // twice.
    for (const subscription of this.keyboardSubscriptions.splice(0)) subscription.remove();
    super.$onWillUnmount();
  }

  @action setKeyboardActive(active: boolean): void {
    this.keyboardActive = active;
  }

  private readonly markChanged = () => {
    this.hasChanged = true;
  };

  readonly handlePressContinue = (): void => {
    // Set before validation, so after a refused Continue the guard asks on leaving even if nothing
    // was typed.
    this.hasChanged = true;
    // Walks the questions and not the refs, so the result has one entry per question, in the same
    // order, even where a ref is missing.
    const items = this.employerQuestions.map((_, i) => this.items[i]);
    // Every field is validated before the result is looked at, so all errors can show at once
    // instead of only the first.
    const results = items.map((item) => item?.validate() ?? '');
    const values = items.map((item, i) => item?.getValue() ?? { ...this.employerQuestions[i], answer: '' });
    if (results.some(Boolean)) return;
    this.goBackWithSave(values);
  };

  private goBackWithSave(employerQuestions: EmployerQuestionEntry[]): void {
    const { corpJobId } = this.routeParams;
    // Compared with undefined and null, not tested for truth, so an id of 0 would still count as a
    // batch application.
    if (corpJobId !== undefined && corpJobId !== null) {
      const payload: EmployerQuestionChangePayload = { employerQuestions, corpJobId };
      this.$emit(JobFormEvents.EmployerQuestionChange, payload);
    } else {
      this.$emit(UserProfileEvents.EmployerQuestionChange, employerQuestions);
    }
    // Must come before goBack, or the leave guard would ask about answers that were just handed
    // over.
    this.hasChanged = false;
    this.props.navigation.goBack();
  }

  private readonly renderSectionHeader = ({ section }: { section: QuestionSection }) => (
    <View style={styles.header}>
      <Text role="heading" aria-level={2} style={styles.groupName}>
        {section.groupName}
        {section.mandatory ? <Text style={styles.required}> *</Text> : null}
      </Text>
    </View>
  );

  private readonly renderItem = ({ item, section }: { item: EmployerQuestionEntry; section: QuestionSection }) => (
    <EmployerQuestionItem
      ref={(ref) => {
        // Uses the section's index, since the item's own index within its one-item section would
        // be 0 for each question.
        this.items[section.index] = ref;
      }}
      question={item}
      label={section.groupName}
      onChangeText={this.markChanged}
    />
  );

  render() {
    return (
      <KeyboardAvoidingView style={styles.page}>
        <SectionList
          style={styles.list}
          sections={this.ItemsProps}
          keyExtractor={(_, index) => String(index)}
          stickySectionHeadersEnabled
          // Every field stays drawn: Continue reads and checks each one.
          initialNumToRender={this.employerQuestions.length * 2 + 1}
          keyboardShouldPersistTaps="handled"
          renderSectionHeader={this.renderSectionHeader}
          renderItem={this.renderItem}
        />
        {this.keyboardActive ? null : <ContinueBar onPress={this.handlePressContinue} />}
      </KeyboardAvoidingView>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.LGY },
  list: { flex: 1 },
  header: { backgroundColor: colors.LGY, paddingHorizontal: 16, paddingVertical: 12 },
  groupName: { fontSize: 16, lineHeight: 22, fontWeight: 'bold', color: colors.BGY },
  required: { color: colors.O },
});

export default EmployerQuestion;
