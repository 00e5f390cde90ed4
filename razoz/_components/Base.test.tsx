import { render, screen } from '@testing-library/react';
import { action, comparer, observable, runInAction } from 'mobx';
import { Text } from 'react-native';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { I18n, SetSdkLanguage } from '../plugins/i18n/I18n';
import { Base, type ReactionTable, type WhenTable, type AutorunTable } from './Base';

// Records when each reactive entry starts and is disposed, under the name it was started with.
const log: string[] = [];
vi.mock('mobx', async (importOriginal) => {
  const mobx = await importOriginal<typeof import('mobx')>();
  const traced =
    <F extends (...args: any[]) => () => void>(kind: string, start: F) =>
    (...args: Parameters<F>) => {
      const name = (args[args.length - 1] as { name: string }).name;
      log.push(`start ${kind} ${name}`);
      const dispose = start(...args);
      return () => {
        log.push(`dispose ${name}`);
        dispose();
      };
    };
  return {
    ...mobx,
    autorun: traced('autorun', mobx.autorun as any),
    reaction: traced('reaction', mobx.reaction as any),
    when: traced('when', mobx.when as any),
  };
});

beforeEach(() => {
  log.length = 0;
});

const store = observable({ count: 0, ready: false });

class Widget extends Base<{ label: string }> {
  seenInInit: number[] = [];

  get $autorun(): AutorunTable {
    return { z: { view: () => log.push(`autorun sees ${store.count}`) } };
  }

  get $reaction(): ReactionTable {
    return {
      a: { expression: () => store.count, effect: (v) => log.push(`a effect ${v}`), opts: { fireImmediately: true } },
      b: { expression: () => store.count * 2, effect: (v) => log.push(`b effect ${v}`) },
    };
  }

  get $when(): WhenTable {
    return { c: { predicate: () => store.ready, effect: () => log.push('c effect') } };
  }

  $onInit() {
    log.push('onInit');
    this._$addEmitterUnsubscribes(() => log.push('unsubscribe 1'));
    this._$addEmitterUnsubscribes(() => log.push('unsubscribe 2'));
  }

  $onMounted() {
    log.push('onMounted');
  }

  $onWillUnmount() {
    log.push(`onWillUnmount, count ${store.count}`);
    // The reactions are still active here.
    runInAction(() => (store.count += 1));
  }

  render() {
    log.push('render');
    return <Text>{this.props.label}</Text>;
  }
}

describe('lifecycle', () => {
  afterEach(
    action(() => {
      store.count = 0;
      store.ready = false;
    }),
  );

  it('starts the tables in order before the first render and ends everything at unmount in order', () => {
    const view = render(<Widget label="x" />);
    expect(log).toEqual([
      'start autorun z',
      'autorun sees 0',
      'start reaction a',
      'a effect 0',
      'start reaction b',
      'start when c',
      'onInit',
      'render',
      'onMounted',
    ]);

    log.length = 0;
    runInAction(() => (store.ready = true));
    expect(log).toEqual(['c effect']);

    log.length = 0;
    view.unmount();
    expect(log).toEqual([
      'onWillUnmount, count 0',
      'autorun sees 1',
      'a effect 1',
      'b effect 2',
      'dispose z',
      'dispose a',
      'dispose b',
      'dispose c',
      'unsubscribe 1',
      'unsubscribe 2',
    ]);

    log.length = 0;
    runInAction(() => (store.count += 1));
    expect(log).toEqual([]);
  });

  it('tells a parent of its mount after the children that started with it have drawn, children first', () => {
    const heard: string[] = [];
    class Leaf extends Base<{ name: string }> {
      $onInit() {
        heard.push(`init ${this.props.name}`);
      }
      $onMounted() {
        heard.push(
          `mounted ${this.props.name}, ${screen.queryByText(`leaf ${this.props.name}`) ? 'drawn' : 'not drawn'}`,
        );
      }
      render() {
        return <Text>{`leaf ${this.props.name}`}</Text>;
      }
    }
    class Holder extends Base {
      $onInit() {
        heard.push('init holder');
      }
      $onMounted() {
        heard.push(`mounted holder, leaves drawn: ${screen.queryAllByText(/^leaf/).length}`);
      }
      render() {
        return (
          <>
            <Leaf name="a" />
            <Leaf name="b" />
          </>
        );
      }
    }
    render(<Holder />);
    expect(heard).toEqual([
      'init holder',
      'init a',
      'init b',
      'mounted a, drawn',
      'mounted b, drawn',
      'mounted holder, leaves drawn: 2',
    ]);
  });

  it('holds a reaction back by its delay and compares by the given equality', async () => {
    vi.useFakeTimers();
    const state = observable({ filter: { city: 'HK' } });
    const seen: string[] = [];
    class Delayed extends Base {
      get $reaction(): ReactionTable {
        return {
          filter: {
            expression: () => ({ ...state.filter }),
            effect: (v) => seen.push(v.city),
            opts: { delay: 50, equals: comparer.structural },
          },
        };
      }
      render() {
        return null;
      }
    }
    render(<Delayed />);
    runInAction(() => (state.filter = { city: 'HK' }));
    runInAction(() => (state.filter = { city: 'KL' }));
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(49);
    expect(seen).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    expect(seen).toEqual(['KL']);
    vi.useRealTimers();
  });
});

describe('identity and texts', () => {
  class Plain extends Base {
    render() {
      return null;
    }
  }

  it('keeps one id per instance and gives two instances different ids', () => {
    const first = new Plain({});
    const second = new Plain({});
    expect(first.$id).toBe(first.$id);
    expect(first.$id).not.toBe(second.$id);
  });

  it('registers its own text source before the first render and looks texts up through it', () => {
    const loader = vi.fn(() => ({ card: { title: 'Hello %{name}' } }));
    const source = { 'en-US': loader };
    class Card extends Base {
      get $i18nSource() {
        return source;
      }
      render() {
        return <Text>{this.$t('card.title', { name: 'Ana' })}</Text>;
      }
    }
    const view = render(
      <>
        <Card />
        <Card />
      </>,
    );
    expect(view.getAllByText('Hello Ana')).toHaveLength(2);
    expect(loader).toHaveBeenCalledTimes(1);
  });

  it('gives the current language code', () => {
    const page = new Plain({});
    SetSdkLanguage('zh-TW');
    expect(page.$langCallName).toBe('tc-tw');
    SetSdkLanguage('en-US');
    expect(page.$langCallName).toBe(I18n.callName);
  });
});
