import '../../../platform/testing/runtime';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it, onTestFinished, vi } from 'vitest';
import { sizes } from 'razoz/styles';
import type { RangeSliderProps } from 'razoz/components';
import { useJobTexts } from '../testing/i18n';
import type { JobCategory } from '../../types/metadataTypes';
import OptionsStack, { OptionButton, OptionButtonBox, SalaryOptionsStack, type SalaryOptionsStackProps } from './index';

// The slider is driven by drags; here it is enough to see what it is handed and to report a move as it would.
const slider = vi.hoisted(() => ({ props: undefined as (RangeSliderProps & Record<string, unknown>) | undefined }));
vi.mock('razoz/components', async (original) => ({
  ...(await original<typeof import('razoz/components')>()),
  RangeSlider: (props: RangeSliderProps & Record<string, unknown>) => {
    slider.props = props;
    return null;
  },
}));

beforeAll(useJobTexts);

function salaryType(id: number, name: string, min: [number, string][], max: [number, string][]): JobCategory {
  const steps = (list: [number, string][]) => list.map(([value, display]) => ({ value, display }));
  return { jobCategoryId: id, typeId: 4, nameLangDict: { en: name }, metadata: { min: steps(min), max: steps(max) } };
}

const monthly = salaryType(
  501,
  'Monthly',
  [
    [50, '$50'],
    [60, '$60'],
  ],
  [
    [60, '$60'],
    [80, '$80'],
  ],
);
const hourly = salaryType(502, 'Hourly', [[5, '$5']], [[9, '$9']]);

function renderSalary(props: SalaryOptionsStackProps) {
  const handlers = { onSalaryTypeChange: vi.fn(), onSalaryRangeChange: vi.fn() };
  const view = render(<SalaryOptionsStack {...handlers} {...props} />);
  const rerender = (next: SalaryOptionsStackProps) =>
    view.rerender(<SalaryOptionsStack {...handlers} {...props} {...next} />);
  return { ...handlers, rerender };
}

/** The range label: the one text that joins two points. */
const label = () => screen.queryByText(/ - /)?.textContent ?? '';
const typeButton = (name: string) => screen.getByRole('button', { name });

describe('SalaryOptionsStack', () => {
  it('spans the chosen type’s points, reports a move as salary values and follows the range handed back', () => {
    const { onSalaryRangeChange, rerender } = renderSalary({
      salaryCategories: [monthly],
      selectedJobSalaryTypeIds: [501],
    });
    expect(screen.getByText('Salary')).toBeTruthy();
    expect(label()).toBe('$50 - $80');
    expect(slider.props).toMatchObject({ value: [0, 2], pointNumber: 3, pointAccuracy: 0.5, disabled: false });

    act(() => slider.props!.onChange!([1, 2]));
    expect(onSalaryRangeChange).toHaveBeenCalledExactlyOnceWith(60, 80);
    rerender({ minSalary: 60, maxSalary: 80 });
    expect(label()).toBe('$60 - $80');
    // A bound that is no point starts the slider at its end.
    rerender({ minSalary: 55, maxSalary: 80 });
    expect(slider.props!.value).toEqual([0, 2]);
  });

  it('without salary types: no buttons, no label, two stops, disabled under the veil', () => {
    renderSalary({ salaryCategories: [] });
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(label()).toBe('');
    expect(slider.props).toMatchObject({ pointNumber: 2, disabled: true });
    expect(screen.getByTestId('salary-range-veil')).toBeTruthy();
  });

  it('with nothing chosen shows the last type’s points, disabled', () => {
    renderSalary({ salaryCategories: [monthly, hourly] });
    expect(label()).toBe('$5 - $9');
    expect(slider.props!.disabled).toBe(true);
  });

  it('a chosen id that is not in the list selects no button, shows the last type and leaves the slider on', () => {
    renderSalary({ salaryCategories: [monthly, hourly], selectedJobSalaryTypeIds: [999] });
    expect(screen.getAllByRole('button').map((b) => b.getAttribute('aria-pressed'))).toEqual(['false', 'false']);
    expect(label()).toBe('$5 - $9');
    expect(slider.props!.disabled).toBe(false);
    expect(screen.queryByTestId('salary-range-veil')).toBeNull();
  });

  it('a press on another type reports it; a second press on the chosen one reports none', () => {
    const { onSalaryTypeChange } = renderSalary({
      salaryCategories: [monthly, hourly],
      selectedJobSalaryTypeIds: [501],
    });
    expect(typeButton('Monthly').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(typeButton('Hourly'));
    fireEvent.click(typeButton('Monthly'));
    expect(onSalaryTypeChange.mock.calls).toEqual([[[502]], [[]]]);
  });

  it('reads the label from the display points when they repeat apart from the values', () => {
    const odd = salaryType(
      503,
      'Daily',
      [
        [400, '$400'],
        [500, '$400+'],
      ],
      [
        [500, '$500'],
        [600, '$500'],
      ],
    );
    const { onSalaryRangeChange } = renderSalary({
      salaryCategories: [odd],
      selectedJobSalaryTypeIds: [503],
      minSalary: 500,
      maxSalary: 600,
    });
    // Values [400, 500, 600], texts [$400, $400+, $500]: stops 1 and 2.
    expect(label()).toBe('$400+ - $500');
    act(() => slider.props!.onChange!([0] as unknown as [number, number]));
    expect(onSalaryRangeChange).toHaveBeenCalledWith(undefined, undefined);
  });

  it('draws no title when the caller draws one', () => {
    renderSalary({ salaryCategories: [monthly], optionTitle: true });
    expect(screen.queryByText('Salary')).toBeNull();
  });
});

describe('OptionsStack', () => {
  it('shows its title and chevron only, and a press opens the picker', () => {
    const onPress = vi.fn();
    render(<OptionsStack title="Job Function" onPress={onPress} />);
    const buttons = screen.getAllByRole('button', { name: 'Job Function' });
    expect(buttons.map((b) => b.textContent)).toEqual(['Job Function', '']);
    fireEvent.click(buttons[0]);
    fireEvent.click(buttons[1]);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('shows a chip per option, then the search options', () => {
    render(<OptionsStack title="Location" options={['Central', 'Wan Chai']} searchOption={['cook']} />);
    const row = screen.getAllByRole('button', { name: 'Location' })[0];
    expect(row.textContent).toBe('LocationCentralWan Chaicook');
  });

  it.each([
    ['with a clear handler, clears', true, [0, 1]],
    ['without one, acts as the row', false, [1, 0]],
  ])('the clear icon of a search option %s', (_case, withHandler, [rows, clears]) => {
    const onPress = vi.fn();
    const onSearchOptionPress = vi.fn();
    render(
      <OptionsStack
        title="Keyword"
        searchOption={['cook']}
        onPress={onPress}
        onSearchOptionPress={withHandler ? onSearchOptionPress : undefined}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Reset' }));
    expect([onPress.mock.calls.length, onSearchOptionPress.mock.calls.length]).toEqual([rows, clears]);
  });
});

describe('OptionButton', () => {
  it('four buttons two to a row fill the screen less the margins, 10 apart', () => {
    const width = sizes.screenWidth;
    sizes.screenWidth = 390;
    onTestFinished(() => {
      sizes.screenWidth = width;
    });
    render(
      <OptionButtonBox>
        {['A', 'B', 'C', 'D'].map((text, index) => (
          <OptionButton key={text} index={index} rowCount={2} text={text} />
        ))}
      </OptionButtonBox>,
    );
    const boxes = screen.getAllByRole('button').map((b) => b.parentElement!);
    const widths = boxes.map((b) => parseFloat(b.style.width));
    const half = (sizes.screenWidth - 20) / 2;
    expect(widths).toEqual([half, half - 10, half, half - 10]);
    expect(boxes.map((b) => getComputedStyle(b).paddingRight)).toEqual(['10px', '0px', '10px', '0px']);
  });

  it('a disabled button ignores presses; an enabled one reports its index', () => {
    const onPress = vi.fn();
    const { rerender } = render(<OptionButton index={3} rowCount={2} text="Email" disabled onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(onPress).not.toHaveBeenCalled();
    rerender(<OptionButton index={3} rowCount={2} text="Email" onPress={onPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Email' }));
    expect(onPress).toHaveBeenCalledExactlyOnceWith(3);
  });
});
