/*
 * Mounts `Input`, alone or inside a `Form`, and drives it with simulated clicks, typing and
 * tabbing. Two paths are exercised: `validate()` called directly through a ref, which answers at
 * once, and the validation that focus, blur and typing schedule for the next animation frame,
 * which is why error texts are awaited after such events. Other cases follow the text from props
 * and keystrokes to what the field, counter and placeholder show. One case switches the platform
 * setting and has to put it back.
 */
import '../../../../platform/testing/runtime';
import { createRef, useState } from 'react';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { setPlatformOS } from 'razoz/utils/platform';
import { Form } from '../Form';
import { Input, type InputProps } from './Input';
import type { ValidatorRule } from './ValidatorRule';

/**
 * `props` is spread last, so a case may replace the placeholder, but `field()` then finds nothing.
 * A `label` has the same effect while unfocused, because the placeholder becomes a single space.
 */
function renderInput(props: InputProps) {
  const input = createRef<Input>();
  const view = render(<Input ref={input} placeholder="Field" {...props} />);
  return { input, view, field: () => screen.getByPlaceholderText('Field') as HTMLInputElement };
}

const colorOf = (el: Element) => getComputedStyle(el).color;

describe('Input', () => {
  // The padded texts give these answers only after trimming: " ab " has 4 characters raw but 2
  // trimmed, so it falls short of a minimum of 3 yet fits a maximum of 2.
  it.each<[string, ValidatorRule, string, string]>([
    ['whitespace only fails required', { required: true, message: 'needed' }, '  \n ', 'needed'],
    ['a regex tests the trimmed text', { regex: /^\d+$/, message: 'digits' }, ' 123 ', ''],
    ['a failing regex reports its message', { regex: /^\d+$/, message: 'digits' }, '12a', 'digits'],
    ['a global regex gives the same answer twice', { regex: /\d/g, message: 'digit' }, '1', ''],
    ['minLength counts the trimmed text', { minLength: 3, message: 'short' }, ' ab ', 'short'],
    ['maxLength counts the trimmed text', { maxLength: 2, message: 'long' }, ' ab ', ''],
    ['a zero maxLength means no limit', { maxLength: 0, message: 'long' }, 'abcdef', ''],
    ['a failing rule without message counts as valid', { required: true }, '', ''],
  ])('%s', (_name, rule, value, expected) => {
    // The leading `null` checks that empty entries in the list are skipped.
    const { input } = renderInput({ value, validator: [null, rule] });
    act(() => {
      expect(input.current!.validate()).toBe(expected);
      // The second call matters for the global regex: matching "1" leaves `lastIndex` at 1, and a
      // check resuming there would fail if it were not reset to 0 first.
      expect(input.current!.validate()).toBe(expected);
    });
  });

  // The text "x" breaks both rules, so list order alone decides which message is returned and
  // drawn.
  it('reports the first failing rule and shows it in the error line', () => {
    const { input } = renderInput({
      value: 'x',
      validator: [
        { minLength: 2, message: 'too short' },
        { regex: /^\d+$/, message: 'digits only' },
      ],
    });
    act(() => {
      expect(input.current!.validate()).toBe('too short');
    });
    expect(screen.getByText('too short')).toBeTruthy();
    expect(screen.queryByText('digits only')).toBeNull();
  });

  // A rule without `events` belongs to blur. Focus still calls `validate`, but with an empty list,
  // which runs no rule and resets the own error to ""; passing `undefined` instead would run the
  // whole list.
  it('runs a plain required rule at blur, not while typing, and clears the error on focus', async () => {
    const user = userEvent.setup();
    const { field } = renderInput({ validator: [{ required: true, message: 'needed' }] });
    await user.click(field());
    await user.type(field(), ' ');
    // The field is empty again, so the required rule would fail here if typing ran it.
    await user.clear(field());
    expect(screen.queryByText('needed')).toBeNull();

    await user.tab();
    await waitFor(() => expect(screen.getByText('needed')).toBeTruthy());

    await user.click(field());
    await waitFor(() => expect(screen.queryByText('needed')).toBeNull());
  });

  it('runs a rule with change and blur events while typing', async () => {
    const user = userEvent.setup();
    const { field } = renderInput({
      validator: [{ regex: /^\d*$/, message: 'digits only', events: ['change', 'blur'] }],
    });
    await user.type(field(), '1a');
    await waitFor(() => expect(screen.getByText('digits only')).toBeTruthy());
    // This leaves "1", which matches again, so validation on change must also remove an error, not
    // just set one.
    await user.type(field(), '{Backspace}');
    await waitFor(() => expect(screen.queryByText('digits only')).toBeNull());
  });

  // Focusing validates with no rules and leaves the own error empty, so the prop's text stays
  // until blur fails the required rule and the own text takes its place.
  it('shows the error prop while its own error is empty', async () => {
    const user = userEvent.setup();
    const { field } = renderInput({
      error: 'taken by server',
      validator: [{ required: true, message: 'needed', events: 'blur' }],
    });
    expect(screen.getByText('taken by server')).toBeTruthy();
    await user.click(field());
    await user.tab();
    await waitFor(() => expect(screen.getByText('needed')).toBeTruthy());
    expect(screen.queryByText('taken by server')).toBeNull();
  });

  // `allowExceedMaxLength` keeps `maxLength` from reaching the text field, so a sixth character is
  // accepted. Over the limit means strictly more: 5 of 5 is still grey, 6 of 5 is orange.
  it('counts past maxLength when allowed: counter turns orange and the form records exceededMaxLength', async () => {
    const user = userEvent.setup();
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <Input name="letter" placeholder="Letter" multiline maxLength={5} allowExceedMaxLength />
      </Form>,
    );
    const field = screen.getByPlaceholderText('Letter');
    await user.type(field, 'abcde');
    const counter = screen.getByText('5 / 5');
    expect(colorOf(counter)).toBe('rgb(142, 142, 142)');

    await user.type(field, 'f');
    expect(colorOf(screen.getByText('6 / 5'))).toBe('rgb(229, 78, 38)');
    act(() => {
      expect(form.current!.validate()).toBe(false);
    });
    expect(form.current!.getErrorMap().get('letter')).toBe('exceededMaxLength');
    // The code word goes to the form as the return value; the own error keeps the rule result,
    // here "", so nothing is drawn under the field.
    expect(screen.queryByText('exceededMaxLength')).toBeNull();
  });

  // Here `maxLength` is handed on to the text field, which refuses the fourth character itself;
  // `Input` does not cut the text.
  it('stops the text at maxLength unless exceeding is allowed', async () => {
    const user = userEvent.setup();
    const { field } = renderInput({ multiline: true, maxLength: 3 });
    await user.type(field(), 'abcd');
    expect(field().value).toBe('abc');
    expect(screen.getByText('3 / 3')).toBeTruthy();
  });

  it('hides the counter of an empty field until it is focused, unless expandMultiline', async () => {
    const user = userEvent.setup();
    const { field, view } = renderInput({ multiline: true, maxLength: 10 });
    expect(screen.queryByText('0 / 10')).toBeNull();
    await user.click(field());
    expect(screen.getByText('0 / 10')).toBeTruthy();
    // The first field is still focused and shows its counter. Left mounted, it would add a second
    // "0 / 10", and `getByText` throws on two matches.
    view.unmount();

    renderInput({ multiline: true, maxLength: 10, expandMultiline: true });
    expect(screen.getByText('0 / 10')).toBeTruthy();
  });

  it('on iOS moves the counter into the keyboard bar while focused', async () => {
    const previous = setPlatformOS('ios');
    try {
      const user = userEvent.setup();
      const { field, input } = renderInput({ multiline: true, maxLength: 10, value: 'abc' });
      expect(screen.getByText('3 / 10')).toBeTruthy();
      await user.click(field());
      expect(screen.queryByText('3 / 10')).toBeNull();
      // The browser text field draws no keyboard bar, so the counter entry is read from the
      // instance.
      expect(input.current!.accessories).toEqual([expect.objectContaining({ id: 'max-length', text: '3 / 10' })]);
    } finally {
      // Later tests share the platform setting, so it is restored even when an assertion throws.
      setPlatformOS(previous);
    }
  });

  it('keeps a controlled field on its value prop until the parent passes the new text', async () => {
    const user = userEvent.setup();
    // With `accept` false the parent drops the text and "abc" stays. With it true, typing "d"
    // reports "abcd" and the parent stores "ABCD"; the capitals prove that the shown text comes
    // from the prop, not from the keystrokes.
    function Parent({ accept }: { accept: boolean }) {
      const [text, setText] = useState('abc');
      return (
        <Input placeholder="Field" controlled value={text} onChangeText={(t) => accept && setText(t.toUpperCase())} />
      );
    }
    const { rerender } = render(<Parent accept={false} />);
    const field = screen.getByPlaceholderText('Field') as HTMLInputElement;
    await user.type(field, 'd');
    expect(field.value).toBe('abc');

    rerender(<Parent accept />);
    await user.type(field, 'd');
    expect(field.value).toBe('ABCD');
  });

  // The override depends on the prop differing from its previous value; rerendering with "first"
  // would leave "first!" in place.
  it('lets a changed value prop replace what was typed into an uncontrolled field', async () => {
    const user = userEvent.setup();
    const { view, field, input } = renderInput({ value: 'first' });
    await user.type(field(), '!');
    expect(input.current!.getValue()).toBe('first!');
    view.rerender(<Input ref={input} placeholder="Field" value="second" />);
    expect(field().value).toBe('second');
  });

  it('with a label shows the placeholder only while focused', async () => {
    const user = userEvent.setup();
    render(<Input label="Name" placeholder="Your full name" validator={[{ required: true }]} />);
    expect(screen.queryByPlaceholderText('Your full name')).toBeNull();
    expect(screen.getByText('*')).toBeTruthy();
    // The unfocused field has only a space as placeholder, so it is found by role.
    const field = screen.getByRole('textbox');
    await user.click(field);
    expect(screen.getByPlaceholderText('Your full name')).toBe(field);
  });

  // `editable` false turns pointer events off on the surrounding box, and user-event rejects a
  // click on an element that cannot receive one.
  it('ignores touches when not editable', async () => {
    const user = userEvent.setup();
    renderInput({ editable: false });
    await expect(user.click(screen.getByPlaceholderText('Field'))).rejects.toThrow(/pointer-events/);
  });
});
