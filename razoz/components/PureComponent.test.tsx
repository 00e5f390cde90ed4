/*
 * Tells skipped renders from repeated ones by drawing a render count into the text, then checks
 * that a pure component can also be a MobX observer.
 */
import { act, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react';
import { Text } from 'react-native';
import { expect, it, vi } from 'vitest';
import { Component } from './Component';
import { PureComponent } from './PureComponent';

/**
 * The count is a plain field, not state, so raising it inside render does not ask for another
 * render.
 */
function counting<T extends new (...args: any[]) => any>(Kind: T) {
  return class extends (Kind as new (props: { item: { name: string } }) => Component<{ item: { name: string } }>) {
    renders = 0;
    render() {
      this.renders += 1;
      return <Text>{`${this.props.item.name} ${this.renders}`}</Text>;
    }
  };
}

it.each([
  ['PureComponent skips a render when the props are shallowly the same', PureComponent, 'a 1'],
  ['Component renders again whatever the props', Component, 'a 2'],
])('%s', (_name, Kind, shown) => {
  const Row = counting(Kind);
  const item = { name: 'a' };
  const view = render(<Row item={item} />);
  // A new props object holding the same item: shallowly equal, so the pure row stays at "a 1"
  // while the other reaches "a 2".
  view.rerender(<Row item={item} />);
  expect(screen.getByText(shown)).toBeTruthy();
  view.rerender(<Row item={{ name: 'b' }} />);
  expect(screen.getByText(/^b /)).toBeTruthy();
});

it('can be made an observer and re-renders on observed changes', () => {
  const store = observable({ count: 1 });
  @observer
  class Badge extends PureComponent {
    render() {
      return <Text>{`count ${store.count}`}</Text>;
    }
  }
  // Set before the first render, because React logs its complaint about a pure component with its
  // own shouldComponentUpdate while mounting.
  const errors = vi.spyOn(console, 'error');
  render(<Badge />);
  act(() => runInAction(() => (store.count = 2)));
  expect(screen.getByText('count 2')).toBeTruthy();
  // The renderer takes the observer's own comparison, with no complaint about a second one.
  expect(errors).not.toHaveBeenCalled();
  errors.mockRestore();
});
