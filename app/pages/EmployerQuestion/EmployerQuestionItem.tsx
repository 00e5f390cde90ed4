import { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { observer } from 'mobx-react';
import { Component, Input } from 'razoz/components';
import type { ValidatorList } from 'razoz/components';
import { JobQuestionType } from '../../constants';
import type { EmployerQuestionEntry } from '../../types/profileTypes';

const endEditing = () => {};

/** The longest answer an employer question takes. */
export const ANSWER_MAX_LENGTH = 300;

export interface EmployerQuestionItemProps {
  question: EmployerQuestionEntry;
  /** The question as its header reads, for the field's accessible name. */
  label: string;
  onChangeText(): void;
}

/** The answer field of one employer question. */
@observer
export class EmployerQuestionItem extends Component<EmployerQuestionItemProps> {
  private readonly inputRef = createRef<Input>();

  get answerValueValidator(): ValidatorList {
    return [
      {
        required: this.props.question.type === JobQuestionType.Mandatory,
        message: this.$t('job.applicationFormEmployerQuestionsEmptyError'),
        events: ['change', 'blur'],
      },
    ];
  }

  /** Empty when valid, else the error text. */
  validate(): string {
    return this.inputRef.current?.validate() ?? '';
  }

  /** The question with the field's text as its answer, untrimmed. */
  getValue(): EmployerQuestionEntry {
    return { ...this.props.question, answer: this.inputRef.current?.getValue() ?? '' };
  }

  render() {
    const { question, label, onChangeText } = this.props;
    return (
      <Input
        ref={this.inputRef}
        aria-label={label}
        multiline
        scrollEnabled={false}
        textAlignVertical="top"
        maxLength={ANSWER_MAX_LENGTH}
        allowExceedMaxLength
        placeholder={this.$t('job.applicationFormEmployerQuestionsAddplaceholder')}
        value={question.answer ?? ''}
        returnKeyType="done"
        blurOnSubmit
        // "Done" ends editing; without a handler the browser would put a line break in.
        onSubmitEditing={endEditing}
        validator={this.answerValueValidator}
        inputStyle={styles.input}
        onChangeText={onChangeText}
      />
    );
  }
}

const styles = StyleSheet.create({ input: { minHeight: 180 } });
