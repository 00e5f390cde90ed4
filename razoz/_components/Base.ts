import { Component as ReactComponent } from 'react';
import {
  autorun,
  reaction,
  when,
  type IAutorunOptions,
  type IReactionDisposer,
  type IReactionOptions,
  type IReactionPublic,
  type IWhenOptions,
} from 'mobx';
import { AddI18nSource, I18n, type CallName, type I18nSource } from '../plugins/i18n/I18n';
import { Utils } from '../utils/Utils';

/** An entry of `$autorun`: `view` runs now and again whenever what it read changes. */
export interface AutorunEntry {
  view: (r: IReactionPublic) => unknown;
  opts?: IAutorunOptions;
}

/** An entry of `$reaction`: `effect` runs when the value of `expression` changes. */
export interface ReactionEntry<T = any> {
  expression: (r: IReactionPublic) => T;
  effect: (value: T, previous: T, r: IReactionPublic) => void;
  opts?: IReactionOptions<T, boolean>;
}

/** An entry of `$when`: `effect` runs once, when `predicate` first gives true. */
export interface WhenEntry {
  predicate: () => boolean;
  effect: () => void;
  opts?: IWhenOptions;
}

// How long a first render may wait for its mount before the instance counts as thrown away. React may hold a
// rendered tree back while a lazy part of it loads, so this is generous; an instance that still mounts later is
// started anew.
export const UNMOUNTED_RELEASE_MS = 1000;

export type AutorunTable = Record<string, AutorunEntry>;
export type ReactionTable = Record<string, ReactionEntry>;
export type WhenTable = Record<string, WhenEntry>;

/**
 * Lifecycle base of every page and widget: a stable id, text lookup, reactive tables that live as long as the
 * instance, and unsubscribe operations run at unmount.
 */
export class Base<P = object, S = object, SS = any> extends ReactComponent<P, S, SS> {
  private _$id?: string;
  private readonly _$disposers: IReactionDisposer[] = [];
  private readonly _$unsubscribes: (() => void)[] = [];
  private _$mounted = false;
  private _$released = false;
  private _$releaseTimer?: ReturnType<typeof setTimeout>;

  /** The instance's id, made on first read and kept; page events are addressed by it. */
  get $id(): string {
    this._$id ??= Utils.guid(true);
    return this._$id;
  }

  /** Runs `fn` at unmount, after the reactions are disposed, in registration order. */
  _$addEmitterUnsubscribes(fn: () => void): void {
    this._$unsubscribes.push(fn);
  }

  /** A text source to register before the first render; none by default. */
  get $i18nSource(): I18nSource | undefined {
    return undefined;
  }

  /** The language code of the current locale. */
  get $langCallName(): CallName {
    return I18n.callName;
  }

  /** The text under a dotted key, with "%{name}" placeholders filled from `options`. */
  $t(key: string, options?: Record<string, unknown>): string {
    return I18n.t(key, options);
  }

  /** `value` formatted by the pattern under `scope`. */
  $l(scope: string, value: unknown, options?: Record<string, unknown>): string {
    return I18n.l(scope, value as never, options);
  }

  /** Runs once, after the reactive tables started and before the first render. */
  $onInit(): void {}

  /** Runs once, after the first mount. */
  $onMounted(): void {}

  /** Runs before unmount, while the reactions are still active. */
  $onWillUnmount(): void {}

  /** Autoruns started before the first render, in table order. */
  get $autorun(): AutorunTable | undefined {
    return undefined;
  }

  /** Reactions started before the first render, in table order. */
  get $reaction(): ReactionTable | undefined {
    return undefined;
  }

  /** Whens started before the first render, in table order. */
  get $when(): WhenTable | undefined {
    return undefined;
  }

  UNSAFE_componentWillMount(): void {
    this._$start();
    // React may throw a first render away (a lazy child still loading, a render it retries) without ever
    // mounting or unmounting that instance: what it started is then released, or it would react and listen on.
    if (this._$disposers.length > 0 || this._$unsubscribes.length > 0) {
      this._$releaseTimer = setTimeout(() => {
        if (!this._$mounted) this._$release();
      }, UNMOUNTED_RELEASE_MS);
    }
  }

  componentDidMount(): void {
    clearTimeout(this._$releaseTimer);
    this._$mounted = true;
    // Released while React held it back: start it as the new instance it is to the page author.
    if (this._$released) {
      this._$released = false;
      this._$start();
    }
    this.$onMounted();
  }

  componentWillUnmount(): void {
    clearTimeout(this._$releaseTimer);
    this.$onWillUnmount();
    this._$release();
  }

  private _$start(): void {
    AddI18nSource(this.$i18nSource);
    for (const [name, entry] of Object.entries(this.$autorun ?? {})) {
      this._$disposers.push(autorun(entry.view.bind(this), { name, ...entry.opts }));
    }
    for (const [name, entry] of Object.entries(this.$reaction ?? {})) {
      this._$disposers.push(reaction(entry.expression.bind(this), entry.effect.bind(this), { name, ...entry.opts }));
    }
    for (const [name, entry] of Object.entries(this.$when ?? {})) {
      this._$disposers.push(when(entry.predicate.bind(this), entry.effect.bind(this), { name, ...entry.opts }));
    }
    this.$onInit();
  }

  private _$release(): void {
    this._$released = true;
    for (const dispose of this._$disposers.splice(0)) dispose();
    for (const unsubscribe of this._$unsubscribes.splice(0)) unsubscribe();
  }
}

export default Base;
