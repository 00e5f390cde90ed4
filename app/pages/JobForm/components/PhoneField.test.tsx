/*
 * Exercises the phone field through a small host component that owns the number and area code, so
 * typing and picking travel out through the callbacks and back in as props. Focus and the check
 * after picking a region happen a frame later, which is why those assertions wait. The bare import
 * stands first so that its side effects run before the modules below it load.
 */
import '../../../../platform/testing/runtime';
import { createRef, useState } from 'react';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it } from 'vitest';
import { useJobTexts } from '../../../components/testing/i18n';
import type { Region } from '../../../types/metadataTypes';
import { PhoneField, type PhoneFieldProps } from './PhoneField';

// The assertions compare English wording such as "Required", so the texts must be in place before
// the first render.
beforeAll(useJobTexts);

const region = (id: number, code: number, min: number, max: number, name: string): Region => ({
  phoneAreaCodeId: id,
  phoneAreaCode: code,
  names: { en: name },
  minLenPhone: min,
  maxLenPhone: max,
});
/**
 * The lengths differ on purpose of the checks: an 8-digit number passes for +852 and fails for
 * +86. Id 1 is also the field's fallback id.
 */
const regions = [region(1, 852, 8, 8, 'Hong Kong'), region(3, 86, 11, 11, 'Mainland China')];

// A host that keeps the number and area code, as the profile store does.
function renderPhone(props: Partial<PhoneFieldProps> & { value?: string } = {}) {
  const field = createRef<PhoneField>();
  // Refreshed on each host render, so a test can read the current state from outside React.
  const stored: { phone?: string; area?: number; setArea?: (id: number) => void } = {};
  const setArea: { current?: (id: number) => void } = {};
  function Host() {
    // The value and area code passed in are just starting values; afterwards the host's state
    // decides.
    const [phone, setPhone] = useState(props.value ?? '');
    const [area, setAreaState] = useState(props.phoneAreaCodeId ?? undefined);
    setArea.current = setAreaState;
    stored.phone = phone;
    stored.area = area;
    // The regions stand before the spread, so a test can remove them by passing undefined. The
    // value, area code and callbacks stand after it, so the host's state wins over the given
    // props.
    return (
      <PhoneField
        ref={field}
        regions={regions}
        {...props}
        value={phone}
        phoneAreaCodeId={area}
        onChangeText={setPhone}
        onPhoneAreaCodeChange={setAreaState}
      />
    );
  }
  render(<Host />);
  // Wrapped in act, so the field has re-rendered with the new area code when the call returns.
  stored.setArea = (id: number) => act(() => setArea.current!(id));
  return { field, stored };
}

/**
 * A function rather than a constant, because the input is absent while the field is collapsed and
 * the query would throw.
 */
const input = () => screen.getByLabelText(/Phone Number/) as HTMLInputElement;
/**
 * The check may write observable state; act flushes the resulting render before the caller looks
 * for an alert.
 */
const validated = (field: PhoneField) => {
  let result: string | undefined;
  act(() => {
    result = field.validate();
  });
  return result;
};

describe('PhoneField', () => {
  it('starts collapsed without a number: refuses as required, and a press opens it with the cursor in it', async () => {
    const { field } = renderPhone({ phoneAreaCodeId: 1 });
    expect(validated(field.current!)).toBe('Required');
    expect(screen.getByRole('alert').textContent).toBe('Required');
    fireEvent.click(screen.getByRole('button', { name: 'Phone Number' }));
    await waitFor(() => expect(document.activeElement).toBe(input()));
    // Opening drops the collapsed row's error, and the new input has not been checked yet.
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('opens at once with a stored number', () => {
    renderPhone({ value: '91234567', phoneAreaCodeId: 1 });
    expect(input().value).toBe('91234567');
  });

  it('keeps only the digits of what is typed', async () => {
    const { stored, field } = renderPhone({ phoneAreaCodeId: 1 });
    act(() => field.current!.focus());
    await waitFor(() => expect(document.activeElement).toBe(input()));
    // The dash, the space and the letter are dropped as they are typed, so "12-3 45a6" is stored
    // as "123456".
    await userEvent.type(input(), '12-3 45a6');
    expect(stored.phone).toBe('123456');
  });

  it.each([
    ['7 digits', '9123456', 'Invalid mobile number format'],
    ['8 digits', '91234567', ''],
    ['9 digits', '912345678', 'Invalid mobile number format'],
  ])('with an 8-digit region, %s on blur: %s', async (_case, number, error) => {
    renderPhone({ value: number, phoneAreaCodeId: 1 });
    fireEvent.focus(input());
    fireEvent.blur(input());
    await waitFor(() => expect(screen.queryByRole('alert')?.textContent ?? '').toBe(error));
  });

  it('without an area code shows +852 and checks the number by its lengths', async () => {
    const { field } = renderPhone({ value: '9123' });
    expect(screen.getByText('+852')).toBeTruthy();
    expect(validated(field.current!)).toBe('Invalid mobile number format');
  });

  it('without regions shows no code and checks only that a number is there', () => {
    // With no region to take lengths from, one digit is enough. A pass of the open input is an
    // empty string here, not undefined.
    const { field } = renderPhone({ value: '9', regions: undefined });
    expect(field.current!.selectedValue).toBe(1);
    expect(field.current!.countryCodeLabel).toBeUndefined();
    expect(validated(field.current!)).toBe('');
  });

  it('stores the shown region on Done and checks the number against its lengths on the next frame', async () => {
    const { stored } = renderPhone({ value: '91234567' });
    // Moves the selection through the host instead of turning the wheel.
    stored.setArea!(3);
    fireEvent.click(screen.getByText('+86'));
    // A new region alone does not trigger the check; the 8 digits are refused against the required
    // 11 only after Done.
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(stored.area).toBe(3);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Invalid mobile number format'));
  });

  // No area code is stored at first, so +852 is merely shown until Done reports its id.
  it('Done without turning the wheel stores the default region', async () => {
    const { stored } = renderPhone({ value: '91234567' });
    fireEvent.click(screen.getByText('+852'));
    fireEvent.click(await screen.findByRole('button', { name: 'Done' }));
    expect(stored.area).toBe(1);
  });

  it('shows an error the host sets until the member edits the number', async () => {
    renderPhone({ value: '91234567', phoneAreaCodeId: 1, error: 'Invalid phone number' });
    expect(screen.getByRole('alert').textContent).toBe('Invalid phone number');
    // Seven digits are too few, yet no alert remains: the edit dismisses the host's error, and the
    // length rule waits for blur.
    fireEvent.change(input(), { target: { value: '9123456' } });
    await waitFor(() => expect(screen.queryByRole('alert')).toBeNull());
  });
});
