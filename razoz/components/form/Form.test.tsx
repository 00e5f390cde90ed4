/*
 * Exercises `Form` with real and fake controls: how it gathers them under names, validates and
 * submits them, keeps its records as the tree changes and passes the focus along text fields.
 * Results are read through the form's ref or its `onSubmit`. Layout and scrolling are faked, so a
 * scroll target can be told from an element's place among its siblings.
 */
import '../../../platform/testing/runtime';
import { createRef, useState } from 'react';
import { View } from 'react-native';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Button } from '../Button';
import { RootScrollView } from '../RootScrollView';
import { Checkbox } from './checkbox/Checkbox';
import { CheckboxGroup } from './checkbox/CheckboxGroup';
import { Form } from './Form';
import { Input } from './input/Input';
import { Picker } from './picker/Picker';
import { FakeControl, UnfocusableInput } from './testing/FakeControl';

/**
 * A rule list with a single entry, so the message expected in the error map is the one given here.
 */
const required = (message: string) => [{ required: true, message }];

describe('Form', () => {
  let scroll: ReturnType<typeof vi.fn>;
  // Kept from before the first override, so that `afterEach` can put the original getter back.
  const offsetTop = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'offsetTop');

  beforeEach(() => {
    scroll = vi.fn();
    // Set on the prototype so that the call is caught whichever element does the scrolling.
    (Element.prototype as any).scroll = scroll;
    // jsdom lays nothing out: give every element a top of 100 per preceding sibling.
    Object.defineProperty(HTMLElement.prototype, 'offsetTop', {
      configurable: true,
      get(this: HTMLElement) {
        const siblings = this.parentElement ? Array.from(this.parentElement.children) : [];
        // The second child has index 1 and so a top of 100. An element without a parent gives -1,
        // raised to 0.
        return Math.max(siblings.indexOf(this), 0) * 100;
      },
    });
  });

  afterEach(() => {
    delete (Element.prototype as any).scroll;
    if (offsetTop) Object.defineProperty(HTMLElement.prototype, 'offsetTop', offsetTop);
  });

  // `first` holds a value and passes, so two errors are expected. The button's own handler and the
  // form's `onSubmit` share one spy, so a single check shows that neither ran.
  it('validates every control on submit, records each error and scrolls to the first failure', async () => {
    const form = createRef<Form>();
    const onSubmit = vi.fn();
    render(
      <RootScrollView>
        <Form ref={form} onSubmit={onSubmit}>
          <Input name="first" value="fine" validator={required('first missing')} />
          <Input name="second" validator={required('second missing')} />
          <FakeControl name="third" error="third bad" />
          <Button type="submit" text="Send" onPress={() => onSubmit('own press')} />
        </Form>
      </RootScrollView>,
    );

    await userEvent.click(screen.getByText('Send'));

    expect(onSubmit).not.toHaveBeenCalled();
    expect(Object.fromEntries(form.current!.getErrorMap())).toEqual({
      second: 'second missing',
      third: 'third bad',
    });
    expect(form.current!.isError).toBe(true);
    // The field shows its own error line as well.
    expect(screen.getByText('second missing')).toBeTruthy();
    // submit() never scrolls; validate with scrolling goes to the second field's box (the second sibling).
    expect(scroll).not.toHaveBeenCalled();
    act(() => {
      form.current!.validate({ scrollToInvalidField: true });
    });
    // Waits because the scroll may come after `validate` has returned.
    await waitFor(() => expect(scroll).toHaveBeenCalledWith({ top: 100, left: 0, behavior: 'smooth' }));
  });

  it('submits the values keyed by name once every control is valid', async () => {
    const onSubmit = vi.fn();
    const own = vi.fn();
    render(
      <Form onSubmit={onSubmit}>
        <Input name="email" value="a@b.c" validator={required('missing')} />
        {null}
        <FakeControl value={42} />
        <Button type="submit" text="Send" />
        <Button text="Other" onPress={own} />
      </Form>,
    );

    // A button without `type="submit"` runs its own handler and leaves the form alone.
    await userEvent.click(screen.getByText('Other'));
    expect(own).toHaveBeenCalledTimes(1);
    expect(onSubmit).not.toHaveBeenCalled();

    await userEvent.click(screen.getByText('Send'));
    // The unnamed control sits at position 2: the empty slot at 1 counts.
    expect(onSubmit).toHaveBeenCalledWith({ email: 'a@b.c', form_item_2: 42 });
  });

  it('gives an empty form empty values and lets it submit', () => {
    const form = createRef<Form>();
    const onSubmit = vi.fn();
    render(<Form ref={form} onSubmit={onSubmit} />);
    expect(form.current!.values()).toEqual({});
    expect(form.current!.validate()).toBe(true);
    act(() => form.current!.submit());
    expect(onSubmit).toHaveBeenCalledWith({});
  });

  // Both unnamed controls sit in the view at position 0, so both would be `form_item_0`. The
  // second needs a suffix, and `_1` is taken by a control named so explicitly, even though it
  // comes later in the tree; it therefore gets `_2`.
  it('keeps the values of two unnamed controls nested in one view under distinct names', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <View>
          <FakeControl value="left" />
          <FakeControl value="right" />
        </View>
        <FakeControl name="form_item_0_1" value="named" />
      </Form>,
    );
    expect(form.current!.values()).toEqual({
      form_item_0: 'left',
      form_item_0_2: 'right',
      form_item_0_1: 'named',
    });
  });

  // The group's value lists just its checked boxes, hence `['a']`, and those boxes add no keys of
  // their own. The picker adds none either, but the named checkbox inside it is still found and
  // registered.
  it('registers a group once and not the checkboxes inside it, nor a picker', () => {
    const form = createRef<Form>();
    render(
      <Form ref={form}>
        <CheckboxGroup name="tags">
          <Checkbox value="a" checked />
          <Checkbox value="b" />
        </CheckboxGroup>
        <Picker options={[[{ label: 'One', value: 1 }]]}>
          <Checkbox name="inside" checked />
        </Picker>
      </Form>,
    );
    expect(form.current!.values()).toEqual({ tags: ['a'], inside: true });
  });

  // The inner control always fails, so the outer form can validate as true only if it leaves that
  // control to the inner form.
  it('leaves a nested form its own controls', () => {
    const outer = createRef<Form>();
    const inner = createRef<Form>();
    render(
      <Form ref={outer}>
        <FakeControl name="outside" value={1} />
        <View>
          <Form ref={inner}>
            <FakeControl name="inside" value={2} error="bad" />
          </Form>
        </View>
      </Form>,
    );
    expect(outer.current!.values()).toEqual({ outside: 1 });
    expect(inner.current!.values()).toEqual({ inside: 2 });
    act(() => {
      expect(outer.current!.validate()).toBe(true);
    });
  });

  // `server` belongs to no control, so it shows that errors set by hand outlast a re-render too.
  // The label goes from `x` to `y` along with the removal of `b`, so the values must come from the
  // new tree and not from old records.
  it('keeps errors and order across identical re-renders and drops removed controls on a changed tree', () => {
    const form = createRef<Form>();
    function Screen({ showMiddle, label }: { showMiddle: boolean; label: string }) {
      return (
        <Form ref={form}>
          <FakeControl name="a" value={label} error="bad a" />
          {showMiddle ? <FakeControl name="b" value="b" /> : null}
          <FakeControl name="c" value="c" />
        </Form>
      );
    }
    const { rerender } = render(<Screen showMiddle label="x" />);
    act(() => {
      form.current!.validate();
      form.current!.setError('server', 'taken');
    });

    // The elements are new objects but their props are equal, which must not reset the errors.
    rerender(<Screen showMiddle label="x" />);
    expect(Object.keys(form.current!.values())).toEqual(['a', 'b', 'c']);
    expect(Object.fromEntries(form.current!.getErrorMap())).toEqual({ a: 'bad a', server: 'taken' });

    rerender(<Screen showMiddle={false} label="y" />);
    expect(form.current!.values()).toEqual({ a: 'y', c: 'c' });
    expect(form.current!.getFormItemObject('b')).toBeUndefined();

    act(() => {
      expect(form.current!.validate()).toBe(false);
    });
    // After the changed tree and a second validation only the failing control is left; the error
    // set by hand is gone.
    expect(Object.fromEntries(form.current!.getErrorMap())).toEqual({ a: 'bad a' });
  });

  it('keeps a record without instance when a control unmounts on its own', () => {
    const form = createRef<Form>();
    // Assigned while `Toggle` renders, so the test can unmount the inner control without rendering
    // the form again.
    let hide: () => void = () => {};
    function Toggle() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <FakeControl name="inner" value={1} error="bad" /> : null;
    }
    // Counts as a control itself but draws `Toggle` in place of its own output. The inner control
    // thus appears below a registered one, and the form's values hold `holder` alone, both before
    // and after the inner one goes.
    class Holder extends FakeControl {
      render() {
        return <Toggle />;
      }
    }
    render(
      <Form ref={form}>
        <Holder name="holder" value="h" />
      </Form>,
    );
    expect(form.current!.values()).toEqual({ holder: 'h' });
    act(() => hide());
    expect(form.current!.values()).toEqual({ holder: 'h' });
  });

  describe('focus chain', () => {
    // An input that cannot take focus and a checkbox stand between the text fields, so each step
    // has something to pass over: from `one` to `two`, then from `two` to `three`.
    function renderChain() {
      const onLastSubmit = vi.fn();
      render(
        <Form>
          <Input name="one" placeholder="One" returnKeyType="next" />
          <UnfocusableInput name="skipped" />
          <Input name="two" placeholder="Two" returnKeyType="next" />
          <Checkbox name="agree" />
          <Input name="three" placeholder="Three" returnKeyType="next" onSubmitEditing={onLastSubmit} />
        </Form>,
      );
      return { onLastSubmit };
    }

    it('moves to the next focusable text field on the next key and stays on the last', async () => {
      const { onLastSubmit } = renderChain();
      const user = userEvent.setup();
      await user.click(screen.getByPlaceholderText('One'));
      await user.keyboard('{Enter}');
      expect(document.activeElement).toBe(screen.getByPlaceholderText('Two'));

      await user.keyboard('{Enter}');
      expect(document.activeElement).toBe(screen.getByPlaceholderText('Three'));

      // No text field follows `three`, so the key runs the field's own submit handler and the
      // focus stays.
      await user.keyboard('{Enter}');
      expect(onLastSubmit).toHaveBeenCalledTimes(1);
      expect(document.activeElement).toBe(screen.getByPlaceholderText('Three'));
    });

    it('focuses the first text field when the control is missing from the registry', () => {
      const form = createRef<Form>();
      render(
        <Form ref={form}>
          <Input name="one" placeholder="One" />
          <Input name="two" placeholder="Two" />
        </Form>,
      );
      const list = [form.current!.getFormItemObject('one')!, form.current!.getFormItemObject('two')!];
      // An index of -1 is what a failed lookup gives; the field after it is the one at 0, so the
      // focus lands on the first.
      act(() => form.current!.focusNext(list, -1));
      expect(document.activeElement).toBe(screen.getByPlaceholderText('One'));
    });
  });
});
