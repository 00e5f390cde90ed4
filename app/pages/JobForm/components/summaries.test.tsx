/*
 * Tests the read-only summary fields for work experience, education and licences, and the hidden
 * form field. One group of cases calls validate through a ref to see when an empty list is
 * refused; another checks the second line of an entry, partly as rendered text and partly by
 * calling the functions that build its pieces. The last block repeats the dates in seven
 * languages, and the language is set back to English after each test because the other
 * expectations are written in it.
 */
import '../../../../platform/testing/runtime';
import '../../../../platform/testing/everyLanguage';
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { SetSdkLanguage } from 'razoz/plugins/i18n';
import { useJobTexts } from '../../../components/testing/i18n';
import { FormHiddenField } from '../../../components/FormHiddenField';
import { EducationField, getEducationInfos } from './EducationField';
import { getLicenceInfos, LicensesCertField } from './LicensesCertField';
import { WorkExperienceField } from './WorkExperienceField';

beforeAll(useJobTexts);
afterEach(() => SetSdkLanguage('en-US'));

// Runs a control's validate as the form does, inside one update.
function validated(control: { validate(): string | undefined }) {
  let result: string | undefined;
  // Flushes the redraw that a new error causes, so a test can look for the alert straight
  // afterwards.
  act(() => {
    result = control.validate();
  });
  return result;
}

/**
 * An end date of 9999/12/31 marks a job still held: it reads as "Present", not as a year.
 */
const job = { title: 'Cook', companyName: 'Noodle Bar', periodFrom: '2019/03', periodTo: '9999/12/31' };

describe('WorkExperienceField', () => {
  // An empty list is refused only when required, and a yearsExpId of -1 lifts that, whereas 0 does
  // not. The last row shows that hiding the field does not excuse it, nor does a missing
  // yearsExpId.
  it.each([
    ['required, under a year, no entries', { required: true, yearsExpId: 0 }, 'Please fill in work experience'],
    ['required, no experience, no entries', { required: true, yearsExpId: -1 }, undefined],
    ['not required, no entries', { required: false, yearsExpId: 0 }, undefined],
    ['required, one entry', { required: true, yearsExpId: 0, workExperiences: [job] }, undefined],
    ['hidden, required, no years, no entries', { required: true, visible: false }, 'Please fill in work experience'],
  ])('%s: validate gives %o', (_case, props, error) => {
    const ref = createRef<WorkExperienceField>();
    render(<WorkExperienceField ref={ref} visible {...props} />);
    expect(validated(ref.current!)).toBe(error);
  });

  it('shows the refusal on the empty row, which opens the editor; an entry then hides it', () => {
    const ref = createRef<WorkExperienceField>();
    const onPressEdit = vi.fn();
    const { rerender } = render(
      <WorkExperienceField ref={ref} visible required yearsExpId={0} onPressEdit={onPressEdit} />,
    );
    validated(ref.current!);
    expect(screen.getByRole('alert').textContent).toBe('Please fill in work experience');
    fireEvent.click(screen.getByRole('button', { name: 'Work Experience' }));
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    // Validate is not called again here: the arrival of an entry is enough to take the message
    // away.
    rerender(<WorkExperienceField ref={ref} visible required yearsExpId={0} workExperiences={[job]} />);
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it.each([
    ['en-US', 'Mar 2019 to Present'],
    ['zh-HK', '2019年03月 至 現在'],
  ] as const)('in %s an entry reads its title, company and period', (tag, period) => {
    SetSdkLanguage(tag);
    render(<WorkExperienceField visible workExperiences={[job]} />);
    expect(screen.getByText('Cook')).toBeTruthy();
    expect(screen.getByText('Noodle Bar')).toBeTruthy();
    expect(screen.getByText(period)).toBeTruthy();
  });

  // The form moves through its controls by calling focus; this field has no text input, so focus
  // has to open the editor instead.
  it('focus from the form chain runs the edit action', () => {
    const ref = createRef<WorkExperienceField>();
    const onPressEdit = vi.fn();
    render(<WorkExperienceField ref={ref} visible onPressEdit={onPressEdit} />);
    ref.current!.focus();
    expect(onPressEdit).toHaveBeenCalledTimes(1);
  });
});

describe('EducationField', () => {
  // Both rows are required and empty, so the level alone decides: -1 passes and 54 is refused.
  it.each([
    ['no education', -1, undefined],
    ['a degree', 54, 'Please fill in educational background'],
  ])('required with %s and no entries: validate gives %s', (_case, level, error) => {
    const ref = createRef<EducationField>();
    render(<EducationField ref={ref} visible required jobCategoryEducationId={level} />);
    expect(validated(ref.current!)).toBe(error);
  });

  // Empty strings count as absent: without from and to there is no period, and an empty
  // graduationDate adds no piece. In the full row the order is major, score, period.
  it.each([
    ['only a graduation date', { graduationDate: '2026/12/31' }, ['Expected Graduation Year: 2026']],
    ['nothing but the name', {}, []],
    [
      'every piece',
      { major: 'Physics', score: 'First', from: '2010/09', to: '2014/06', graduationDate: '' },
      ['Physics', 'First', 'Sep 2010 to Jun 2014'],
    ],
  ])('the second line of an entry with %s', (_case, fields, pieces) => {
    expect(getEducationInfos({ institutionName: 'HKU', from: '', to: '', ...fields })).toEqual(pieces);
  });

  it('an entry without pieces has no second line', () => {
    render(<EducationField visible educationExperiences={[{ institutionName: 'HKU', from: '', to: '' }]} />);
    // The parent of the name is the entry's block; a single child means that the line for the
    // pieces was left out rather than drawn empty.
    expect(screen.getByText('HKU').parentElement!.children).toHaveLength(1);
  });
});

describe('LicensesCertField', () => {
  // The issue date stands alone until an expiry date turns it into a range, and a missing
  // organisation leaves no blank piece before it.
  it.each([
    ['an organisation and an issue date', { issuingOrganization: 'FEHD', issuedDate: '2019/03' }, ['FEHD', 'Mar 2019']],
    ['no organisation', { issuedDate: '2019/03' }, ['Mar 2019']],
    [
      'an expiry date',
      { issuingOrganization: 'FEHD', issuedDate: '2019/03', expirationDate: '2024/03' },
      ['FEHD', 'Mar 2019 to Mar 2024'],
    ],
  ])('the second line of a licence with %s', (_case, fields, pieces) => {
    expect(getLicenceInfos({ name: 'Food hygiene', ...fields })).toEqual(pieces);
  });

  // An empty visible list still draws one element without text, its rule; hiding the field removes
  // even that. Counting the container's children tells the two apart.
  it('shows only its rule for an empty list, and nothing when hidden', () => {
    const { container, rerender } = render(<LicensesCertField visible licenses={[]} />);
    expect(container.textContent).toBe('');
    expect(container.childElementCount).toBe(1);
    rerender(<LicensesCertField visible={false} licenses={[]} />);
    expect(container.childElementCount).toBe(0);
  });
});

// Covers a control that draws no input of its own but still takes part in the form, handing back
// an object value with equal contents.
it('FormHiddenField never fails and reports its value', () => {
  const ref = createRef<FormHiddenField>();
  render(<FormHiddenField ref={ref} name="Skill" value={{ a: 1 }} />);
  expect(ref.current!.validate()).toBeUndefined();
  expect(ref.current!.getValue()).toEqual({ a: 1 });
});

describe('summaries in every language', () => {
  it.each([
    ['en-US', 'Mar 2019 to Present', 'Expected Graduation Year: 2026'],
    ['id-ID', 'Mar 2019 to Present', 'Expected Graduation Year: 2026'],
    ['ja-JP', '2019年03月～現在', 'Expected Graduation Year: 2026年'],
    ['th-TH', 'Mar 2019 ถึง ปัจจุบัน', 'Expected Graduation Year: 2026'],
    ['zh-CN', '2019年03月 至 现在', '预计毕业年份: 2026年'],
    ['zh-HK', '2019年03月 至 現在', '預計畢業年份: 2026年'],
    ['zh-TW', '2019年03月 至 現在', '預計畢業年份: 2026年'],
  ] as const)('%s: a current job reads "%s", an expected graduation "%s"', (tag, period, graduation) => {
    // Set before rendering, because the texts are looked up as they are drawn. The graduation text
    // is built by a direct call, so it shows the language in force at that moment.
    SetSdkLanguage(tag);
    render(<WorkExperienceField visible workExperiences={[job]} />);
    expect(screen.getByText(period)).toBeTruthy();
    expect(getEducationInfos({ institutionName: 'HKU', from: '', to: '', graduationDate: '2026/12/31' })).toEqual([
      graduation,
    ]);
  });
});
