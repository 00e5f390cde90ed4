/*
 * Checks how the To wheels of the period control settle after a turn and where the wheels stand
 * after mounting. Each table case gives the state before, the [year, month] the wheels report, the
 * column turned (0 year, 1 month) and the state expected. Months count from 0, and -1 is Present
 * on either wheel.
 */
import '../../../../platform/testing/runtime';
import { createRef } from 'react';
import { runInAction } from 'mobx';
import { act, render } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { useJobTexts } from '../../../components/testing/i18n';
import { FormControlledPeriod } from './FormControlledPeriod';

beforeAll(useJobTexts);

const thisYear = new Date().getFullYear();

describe('the To wheels', () => {
  it.each([
    ['Present on the year wheel', [2020, 3], [-1, 4], 0, [-1, -1]],
    ['a year while at Present starts at January', [-1, -1], [2019, -1], 0, [2019, 0]],
    ['another year keeps the month', [2020, 3], [2018, 3], 0, [2018, 3]],
    ['the blank month changes nothing', [2020, 3], [2020, -1], 1, [2020, 3]],
    ['a month while at Present takes this year', [-1, -1], [-1, 6], 1, [thisYear, 6]],
    ['a month otherwise', [2020, 3], [2020, 8], 1, [2020, 8]],
  ])('%s', (_case, before, wheels, column, after) => {
    const ref = createRef<FormControlledPeriod>();
    render(<FormControlledPeriod ref={ref} workExperience={{ periodFrom: '2019/01', periodTo: '' }} />);
    const control = ref.current!;
    // Set after rendering because mounting resets the To wheels from the stored end, which would
    // overwrite an earlier value.
    act(() =>
      runInAction(() => {
        control.toYear = before[0];
        control.toMonth = before[1];
      }),
    );
    act(() => control.onToChange(wheels, [0, 0], column as number));
    expect([control.toYear, control.toMonth]).toEqual(after);
  });

  it('starts expanded with the stored ends on the wheels, a Present end as -1', () => {
    const ref = createRef<FormControlledPeriod>();
    render(<FormControlledPeriod ref={ref} workExperience={{ periodFrom: '2019/03', periodTo: '9999/12/31' }} />);
    const control = ref.current!;
    expect(control.active).toBe(true);
    // Stored months count from 1 and wheel months from 0, so '2019/03' lands on 2.
    expect([control.fromYear, control.fromMonth, control.toYear, control.toMonth]).toEqual([2019, 2, -1, -1]);
  });
});
