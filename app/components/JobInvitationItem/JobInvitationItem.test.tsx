/*
 * Renders the invitation card with different job data and checks what a user would meet: which
 * buttons it has and whether they are enabled, where they lead, and which summary texts, logo and
 * colours appear. The tests share renderCard, which fills in a complete invitation so that each
 * case states only the fields it is about.
 */
import '../../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, expect, it, vi } from 'vitest';
import type { InvitationJobInfo } from '../../types/memberTypes';
import { fakeNavigator } from '../../utils/testing/fakeNavigator';
import { useJobTexts } from '../testing/i18n';
import { JobInvitationItem } from '.';

const ACTIVE = 10;
const EXPIRED = 3;
const PENDING = 6;

// The queries below look buttons up by their English text, so the texts are set up before each
// test.
beforeEach(() => useJobTexts());

/**
 * The given fields are spread last and so override the defaults: passing a status keeps the name,
 * company and account 55. The press handler is returned for a test to inspect its calls.
 */
function renderCard(job: Partial<InvitationJobInfo>, onDetailPress = vi.fn()) {
  render(
    <JobInvitationItem
      data={{
        corpJobInvitationId: 1,
        corpJobId: 7,
        message: 'Come and cook with us',
        jobInfo: { corpJobId: 7, name: 'Cook', companyName: 'Tiny Diner', corpAccountId: 55, ...job },
      }}
      onDetailPress={onDetailPress}
    />,
  );
  return onDetailPress;
}

/**
 * Pairs each button's text with its disabled state, in document order. A missing aria-disabled
 * counts as enabled.
 */
const buttons = () =>
  screen.getAllByRole('button').map((b) => [b.textContent, b.getAttribute('aria-disabled') === 'true']);

// The first case gives the precedence: a job both applied for and expired shows only the applied
// button, even though the group has other jobs.
it.each([
  ['applied, since expired', { isApplied: true, status: EXPIRED, sameGroupJobs: [{}] }, [['Applied already', true]]],
  [
    'expired, the employer has others',
    { isApplied: false, status: EXPIRED, sameGroupJobs: [{}] },
    [
      ['Expired', true],
      ['View jobs from this group', false],
    ],
  ],
  ['expired, nothing else', { isApplied: false, status: EXPIRED, sameGroupJobs: [] }, [['Expired', true]]],
  ['active', { isApplied: false, status: ACTIVE }, [['View details and apply', false]]],
  ['neither active nor expired', { isApplied: false, status: PENDING }, [['View details and apply', true]]],
])('%s: the card shows its buttons', (_what, job, expected) => {
  renderCard(job);
  expect(buttons()).toEqual(expected);
});

it('the main button opens the vacancy; the group button the employer’s vacancies', () => {
  // Records what is pushed. The final comparison covers the whole record, so it also proves that
  // the main button pushed nothing itself and left opening to the handler.
  const { opened } = fakeNavigator();
  const open = renderCard({ status: ACTIVE });
  fireEvent.click(screen.getByRole('button', { name: 'View details and apply' }));
  expect(open).toHaveBeenCalledTimes(1);

  // The first card stays on the page beside this one; the lookup by name still finds a single
  // button because only the expired card offers the group's jobs.
  renderCard({ status: EXPIRED, sameGroupJobs: [{}] });
  fireEvent.click(screen.getByRole('button', { name: 'View jobs from this group' }));
  expect(opened).toEqual([['push', 'JobSr1', { corpAccountId: 55 }]]);
});

it.each([
  [
    'salary and benefits',
    { salary: 'HK$18,000', benefits: [{ name: 'Meals' }, { name: 'Bonus' }] },
    ['HK$18,000', 'Meals / Bonus'],
  ],
  ['neither', {}, []],
])('with %s the summary shows what there is', (_what, job, texts) => {
  renderCard(job);
  for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  // The summary carries no "Salary" caption, with or without a salary.
  expect(screen.queryByText('Salary')).toBeNull();
});

it.each([
  ['a web address', 'https://cdn.example/logo.png', 1],
  ['another scheme', 'javascript:alert(1)', 0],
  ['none', undefined, 0],
])('a logo from %s is shown only when it is http(s)', (_what, standard, count) => {
  // The count of img elements is checked, so a refused address must leave no image at all, not one
  // with an empty source.
  renderCard({ logoURLs: { urls: { standard } } });
  expect(document.querySelectorAll('img').length).toBe(count);
});

it('highlights the salary; the benefits keep the text colour', () => {
  renderCard({ status: ACTIVE, salary: 'HK$600 /day', benefits: [{ name: 'Meals' }] } as Partial<InvitationJobInfo>);
  const color = (text: string) => getComputedStyle(screen.getByText(text)).color;
  // The salary is held to an exact colour, the benefits only to a different one, so the ordinary
  // text colour may change without failing this test.
  expect(color('HK$600 /day')).toBe('rgb(62, 117, 217)');
  expect(color('Meals')).not.toBe(color('HK$600 /day'));
});
