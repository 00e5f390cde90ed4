/*
 * Scores sample job profiles for completeness and checks that the panels show the outcome. The
 * table cases go through the plain functions: a profile becomes eight flags, and the flags give
 * both the percentage and the first section still to fill. The later cases render the panels and
 * read the results from the button, the progress bar and the wording, with the host's event log
 * showing what a click records.
 */
import '../../../platform/testing/runtime';
import { fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { fakeHostState } from '../../../platform/testing/fakeHost';
import type { UserJobProfile } from '../../types/profileTypes';
import { useJobTexts } from '../testing/i18n';
import { ProfileStrengthPanel, ProfileVisibilityPanel } from './ProfilePanels';
import { nextProcessBtnText, nextProcessOf, processValueOf, profileProcess } from './strength';

// Buttons and messages are looked up by their English wording, so the texts must be in place
// before the first render.
beforeAll(useJobTexts);

/**
 * Fills the four fields the personal flag asks for and nothing else: one flag of eight, 1 / 8 *
 * 100 = 12.5.
 */
const personal = { fullname: 'A', phone: '91234567', phoneAreaCode: 1, email: 'a@b.hk' };
const full: UserJobProfile = {
  ...personal,
  yearsExpId: 1,
  workExperiences: [{ title: 'Cook', companyName: 'A', periodFrom: '2020/01', periodTo: '2021/01' }],
  jobCategoryEducationId: 54,
  educationExperiences: [{ institutionName: 'HKU', from: '2010/09', to: '2014/06' }],
  credentials: [{ name: 'First Aid', issuedDate: '2020/01' }],
  skills: [{ name: 'Cooking' }],
  spokenLanguages: [{ name: 'English' }],
  writtenLanguages: [{ name: 'English' }],
  availabilityId: 0,
  attachPhotos: [{ corpJobPhotoId: 1 }],
};

describe('profile strength', () => {
  // The expected values count flags. An emptied list takes one flag away from the full profile, 7
  // / 8 * 100 = 87.5, while yearsExpId -1 adds the work flag to the personal one, 2 / 8 * 100 =
  // 25, and moves the next section on to education.
  it.each([
    ['personal info only', personal, 12.5, 'WorkExperience'],
    ['no experience counts as work filled', { ...personal, yearsExpId: -1 }, 25, 'EducationExperience'],
    ['less than a year without entries does not', { ...personal, yearsExpId: 0 }, 12.5, 'WorkExperience'],
    [
      'a level without entries leaves education unfilled',
      { ...full, educationExperiences: [] },
      87.5,
      'EducationExperience',
    ],
    [
      'no education at all counts as filled',
      { ...full, jobCategoryEducationId: -1, educationExperiences: [] },
      100,
      undefined,
    ],
    ['spoken without written leaves languages unfilled', { ...full, writtenLanguages: [] }, 87.5, 'Language'],
    ['availability 0 counts', full, 100, undefined],
    ['no availability does not', { ...full, availabilityId: undefined }, 87.5, 'JobPreference'],
  ])('%s', (_case, model, value, next) => {
    const flags = profileProcess(model as UserJobProfile);
    expect(processValueOf(flags)).toBe(value);
    expect(nextProcessOf(flags)).toBe(next);
  });

  it('names the missing section on its button, logs once and scrolls to it', () => {
    const onScrollTo = vi.fn();
    // The host's event log is shared, so it is emptied in place and the match below counts this
    // click alone.
    fakeHostState.events.splice(0);
    render(<ProfileStrengthPanel record={personal} onScrollTo={onScrollTo} />);
    expect(nextProcessBtnText(nextProcessOf(profileProcess(personal)))).toBe('Add Work Experience');
    fireEvent.click(screen.getByRole('button', { name: 'Add Work Experience' }));
    expect(onScrollTo).toHaveBeenCalledWith('WorkExperience');
    // A list of one, matched whole, also fails on a second event.
    expect(fakeHostState.events).toEqual([
      expect.objectContaining({ eventAction: 'dl.job.profile.add.experience', eventLabel: 'Sr:jobProfile' }),
    ]);
    expect(screen.getByRole('progressbar').getAttribute('aria-valuenow')).toBe('12.5');
  });

  it('a complete profile says so and offers no button', () => {
    render(<ProfileStrengthPanel record={full} onScrollTo={vi.fn()} />);
    expect(screen.getByText('Your profile is now complete! Employers are more likely to notice you.')).toBeTruthy();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('the visibility panel shows the chosen item, and nothing without one', () => {
    const { rerender } = render(<ProfileVisibilityPanel onPressEdit={vi.fn()} />);
    expect(screen.queryByText('Private')).toBeNull();
    rerender(
      <ProfileVisibilityPanel
        item={{ typeId: 2, isEnabled: true, name: 'Private', desc: 'Hidden from employers' }}
        onPressEdit={vi.fn()}
      />,
    );
    expect(screen.getByText('Private')).toBeTruthy();
    expect(screen.getByText('Hidden from employers')).toBeTruthy();
  });
});
