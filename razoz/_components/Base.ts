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
// eslint-disable-next-line @typescript-eslint/no-explicit-any -- the entries of one `$reaction` record each hold their own value type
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

// `$onMounted` comes once all that mounted with an instance has drawn, children first, as a mount would tell
// it. An instance whose own first render is deferred is "drawing" until that render is in; one that hears of
// its mount waits for those that started drawing after it first rendered (its descendants; an unrelated one
// only delays it within the same task).
interface AnyBase {
  $onMounted(): void;
}
const drawing = new Map<AnyBase, number>();
const mountedQueue: { instance: AnyBase; after: AnyBase[] }[] = [];
let drawingSeq = 0;

function whenTreeDrawn(instance?: AnyBase, renderedAt = 0): void {
  if (instance) {
    const after = [...drawing].filter(([, since]) => since > renderedAt).map(([other]) => other);
    mountedQueue.push({ instance, after });
  }
  if (drawing.size > 0) return;
  const pending = mountedQueue.splice(0);
  const waiting = new Set(pending.map((entry) => entry.instance));
  while (pending.length > 0) {
    const next = Math.max(
      0,
      pending.findIndex((entry) => entry.after.every((other) => !waiting.has(other))),
    );
    const [{ instance: ready }] = pending.splice(next, 1);
    waiting.delete(ready);
    ready.$onMounted();
  }
}

export type AutorunTable = Record<string, AutorunEntry>;
export type ReactionTable = Record<string, ReactionEntry>;
export type WhenTable = Record<string, WhenEntry>;

/**
 * Lifecycle base of every page and widget: a stable id, text lookup, reactive tables that live as long as the
 * instance, and unsubscribe operations run at unmount.
 */
export class Base<P = object, S = object, SS = unknown> extends ReactComponent<P, S, SS> {
  private _$id?: string;
  private readonly _$disposers: IReactionDisposer[] = [];
  private readonly _$unsubscribes: (() => void)[] = [];
  private _$waitsForStart = false;
  private _$gated = true;
  private _$renderedAt = 0;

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

  /**
   * True for a class whose first render shows nothing its start work sets up: it draws in its first render, which
   * React may still throw away, and its start work waits for the commit all the same. Otherwise the instance
   * draws nothing until it commits, then draws in a second pass before the paint.
   */
  static drawsBeforeStart = false;

  /** Runs once, when the instance commits: after the reactive tables started, before the class's first render. */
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

  constructor(props: P) {
    super(props);
    // Until it commits, the instance draws nothing of its own: a render React throws away (a navigator update,
    // a lazy child, a parent's update) then has run none of the page's code, so it starts no request, sets no
    // option and subscribes nothing. Removed at commit, which lets the class's own (or observer's) render run.
    Object.defineProperty(this, 'render', { configurable: true, writable: true, value: this._$renderUncommitted });
  }

  private _$renderUncommitted(this: Base<P, S, SS>) {
    this._$renderedAt = drawingSeq;
    if (this._$hasStartWork() && !(this.constructor as typeof Base).drawsBeforeStart) {
      this._$waitsForStart = true;
      return null;
    }
    // Nothing to start, or nothing of it shown: drawn at once, sparing the extra pass.
    this._$useOwnRender();
    return this.render();
  }

  private _$hasStartWork(): boolean {
    const some = (table: object | undefined) => !!table && Object.keys(table).length > 0;
    return (
      this.$onInit !== Base.prototype.$onInit ||
      this.$i18nSource !== undefined ||
      some(this.$autorun) ||
      some(this.$reaction) ||
      some(this.$when)
    );
  }

  private _$useOwnRender(): void {
    if (!this._$gated) return;
    this._$gated = false;
    delete (this as { render?: unknown }).render;
  }

  componentDidMount(): void {
    this._$start();
    this._$useOwnRender();
    if (!this._$waitsForStart) {
      whenTreeDrawn(this, this._$renderedAt);
      return;
    }
    this._$waitsForStart = false;
    drawing.set(this, ++drawingSeq);
    // Noted when the class first draws: what starts drawing after that is of its own tree.
    Object.defineProperty(this, 'render', {
      configurable: true,
      writable: true,
      value: () => {
        this._$renderedAt = drawingSeq;
        delete (this as { render?: unknown }).render;
        return this.render();
      },
    });
    // The class's first render, drawn in the same task before the browser paints.
    this.forceUpdate(() => {
      drawing.delete(this);
      whenTreeDrawn(this, this._$renderedAt);
    });
  }

  componentWillUnmount(): void {
    const waiting = drawing.delete(this);
    const queued = mountedQueue.findIndex((entry) => entry.instance === this);
    if (queued >= 0) mountedQueue.splice(queued, 1);
    this.$onWillUnmount();
    for (const dispose of this._$disposers.splice(0)) dispose();
    for (const unsubscribe of this._$unsubscribes.splice(0)) unsubscribe();
    if (waiting) whenTreeDrawn();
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
}

export default Base;
