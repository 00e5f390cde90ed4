/*
 * Drives the embedded function picker through its rendered tabs and checkboxes and checks what a
 * host would hear through onUpdateFilter. The metadata loaders are stubbed before each mount,
 * because the layer loads its groups as soon as it is mounted. The mount helper hands back the
 * callback spy, the ref for the host-side Reset, and a rerender that plays the host passing a
 * reported request down again.
 */
import '../../../platform/testing/runtime';
import { createRef } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import { useJobTexts } from '../../components/testing/i18n';
import { FilterPickerSource, FilterType } from '../../constants';
import type { JobSearchRequest } from '../../types/jobSearchTypes';
import JobFilterTypeLayer from './JobFilterTypeLayer';
import { checkbox, isChecked, stubMetadata, tab } from './testing/pickerFixtures';

const press = (name: string) => fireEvent.click(checkbox(name));

beforeEach(() => useJobTexts());
afterEach(() => vi.restoreAllMocks());

/**
 * Waits for the first checkbox, so the asynchronous load has built the tree before a test presses
 * anything.
 */
async function mount(request: JobSearchRequest, jobCategoryGroupIds?: number[]) {
  const onUpdateFilter = vi.fn();
  const ref = createRef<JobFilterTypeLayer>();
  const props = {
    filterType: FilterType.Function,
    source: FilterPickerSource.JobSearch,
    corpJobCountRequest: request,
    jobCategoryGroupIds,
    jobCount: 0,
    onUpdateFilter,
  };
  const view = render(<JobFilterTypeLayer ref={ref} {...props} />);
  await screen.findAllByRole('checkbox');
  return {
    onUpdateFilter,
    ref,
    // Keeps the instance and its store: the request is the one prop that differs, as when a host
    // stores what it heard.
    rerender: (next: JobSearchRequest) =>
      view.rerender(<JobFilterTypeLayer ref={ref} {...props} corpJobCountRequest={next} />),
  };
}

describe('the embedded function picker', () => {
  it('reports the group, not its functions, when every function of a group is chosen', async () => {
    stubMetadata();
    const { onUpdateFilter } = await mount({});
    press('Chef');
    expect(onUpdateFilter).toHaveBeenLastCalledWith(expect.objectContaining({ jobFunctionIds: [701] }));
    // Waiter completes Catering (701 and 702), so both ids fold into group 7 and the badge counts
    // one choice instead of two.
    press('Waiter');
    expect(isChecked('All Catering')).toBe(true);
    expect(tab('Catering').textContent).toContain('1');
    expect(onUpdateFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({ jobFunctionIds: [], jobCategoryGroupIds: [7] }),
    );
  });

  it('refuses a fourth choice with the toast and reports nothing', async () => {
    stubMetadata();
    // Three of Retail's four functions: the limit is reached, but the group is not complete and so
    // does not fold into one choice.
    const { onUpdateFilter } = await mount({ jobFunctionIds: [801, 802, 803] });
    // Catering stands first in the tree but has no choice, so the picker opens on Retail.
    expect(tab('Retail').getAttribute('aria-selected')).toBe('true');
    press('Stock');
    expect(RootStore.rootToastsStore.toasts.map((t) => t.content)).toEqual(['Please select a maximum of 3 items.']);
    expect(onUpdateFilter).not.toHaveBeenCalled();
  });

  it('offers only the host groups, then every group with the host choice after Other categories', async () => {
    stubMetadata();
    const { onUpdateFilter, rerender } = await mount({ jobFunctionIds: [] }, [7]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Catering1', 'Other categories']);
    expect(isChecked('All Catering')).toBe(true);
    press('Chef');
    const reported = onUpdateFilter.mock.lastCall![0];
    expect(reported).toMatchObject({ jobFunctionIds: [701], jobCategoryGroupIds: [] });
    // The request has to come back as a prop before the next press, because the rebuild reads the
    // chosen ids from the props and not from the store.
    rerender(reported);
    fireEvent.click(tab('Other categories'));
    await waitFor(() => expect(screen.getAllByRole('tab')).toHaveLength(2));
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Catering1', 'Retail']);
    expect(isChecked('Chef')).toBe(true);
  });

  it('empties every tab on the host Reset without a report', async () => {
    stubMetadata();
    const { onUpdateFilter, ref } = await mount({ jobFunctionIds: [701, 801] });
    act(() => ref.current!.handlePressReset());
    // A badge would add a digit to the name, so bare names show that the tab out of view was
    // emptied too.
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Catering', 'Retail']);
    expect(onUpdateFilter).not.toHaveBeenCalled();
  });

  it('stays empty when the groups fail to load', async () => {
    stubMetadata('groups');
    // Rendered without the mount helper, whose wait for a checkbox would time out here.
    render(<JobFilterTypeLayer filterType={FilterType.Function} source={FilterPickerSource.JobSearch} jobCount={0} />);
    // Lets the rejected load settle, so the absence of tabs is judged after the failure and not
    // before it.
    await act(async () => {});
    expect(screen.queryAllByRole('tab')).toEqual([]);
  });
});
