import { Children, cloneElement, isValidElement, type ReactElement, type ReactNode, type RefObject } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { action, computed, observable, ObservableMap } from 'mobx';
import { observer } from 'mobx-react';
import { FormItemType } from 'razoz/constants';
import { Component } from '../Component';
import { Button } from '../Button';
import { RootScrollViewContext } from '../RootScrollViewContext';
import {
  cloneWithChildren,
  elementRef,
  getControlType,
  isControlledFormItem,
  makeHandleSetRef,
  resolvePropsChildren,
  type WalkedElement,
} from './formControl';
import { sameStructure } from './sameStructure';

export {
  SYMBOL_FORM_CONTROL_TYPE,
  getControlType,
  isControlledFormItem,
  makeHandleSetRef,
  resolvePropsChildren,
} from './formControl';

/** What the form asks of a registered control. */
export interface FormControlInstance {
  validate(): string | null | undefined | void;
  getValue(): unknown;
  focus?(): void;
}

/** A scroll view as the form uses it: measured against and scrolled. */
interface ScrollTarget {
  scrollTo(options: { x: number; y: number; animated: boolean }): void;
  getInnerViewNode?(): unknown;
  getScrollableNode?(): unknown;
}

interface MeasurableView {
  measureLayout(relativeTo: unknown, onSuccess: (x: number, y: number) => void, onFail?: () => void): void;
}

/** One entry of the form's registry. */
export interface FormItemObject {
  /** The mounted control; absent once it has unmounted. */
  instance?: FormControlInstance;
  name: string;
  formItemType: FormItemType;
  /** The native view wrapping the control, measured by `scrollTo`. */
  nativeBoxInstance?: MeasurableView;
}

export interface FormProps {
  children?: ReactNode;
  /** Drawn after the base style. */
  style?: StyleProp<ViewStyle>;
  /** Called by `submit` with `values()` once every control is valid. */
  onSubmit?(values: Record<string, unknown>): void;
}

export interface ValidateOptions {
  /** Scroll the enclosing root scroll view to the first invalid control. */
  scrollToInvalidField?: boolean;
}

const NAME_PREFIX = 'form_item_';

function isFormElement(element: ReactElement): boolean {
  const type = element.type as unknown;
  return typeof type === 'function' && (type === Form || type.prototype instanceof Form);
}

function isGroupKind(kind: FormItemType | undefined): boolean {
  return kind === FormItemType.CheckboxGroup || kind === FormItemType.RadioGroup;
}

/** Names given explicitly to the controls a walk will reach, so that no made-up name takes one of them. */
function collectGivenNames(node: ReactNode, into: Set<string>): Set<string> {
  if (Array.isArray(node)) {
    node.forEach((entry) => collectGivenNames(entry, into));
  } else if (isValidElement(node) && !isFormElement(node)) {
    const element = node as WalkedElement;
    const control = isControlledFormItem(node);
    if (control && element.props.name) into.add(String(element.props.name));
    if (!control || !isGroupKind(getControlType(element))) collectGivenNames(element.props.children, into);
  }
  return into;
}

/** Name bookkeeping of one walk of the children. */
class WalkNames {
  private readonly used = new Set<string>();

  constructor(private readonly given: Set<string>) {}

  name(element: WalkedElement, position: number): string {
    const own = element.props.name;
    if (own) {
      this.used.add(String(own));
      return String(own);
    }
    // Unnamed controls nested in different views get the same position; a second one would replace the
    // first in the registry and its value would be lost, so it gets a suffix instead.
    const base = NAME_PREFIX + position;
    let candidate = base;
    for (let k = 1; this.used.has(candidate) || this.given.has(candidate); k++) candidate = `${base}_${k}`;
    this.used.add(candidate);
    return candidate;
  }
}

/** The kit's form container: finds its controls, validates, collects values, submits and chains focus. */
@observer
export class Form extends Component<FormProps> {
  static contextType = RootScrollViewContext;
  declare context: { scrollRef?: RefObject<ScrollTarget | null> } | null | undefined;

  /** Registry of the controls by name, in registration order. */
  readonly formItemObjectMap = new Map<string, FormItemObject>();

  /** Error texts by control name. */
  readonly errorMap: ObservableMap<string, string> = observable.map<string, string>();

  private lastChildren: ReactNode = undefined;
  private walked: ReactNode = undefined;
  private hasWalked = false;

  /** True when some control has an error recorded. */
  @computed get isError(): boolean {
    return this.errorMap.size > 0;
  }

  /** The enclosing root scroll view's context value, if any. */
  get rootScrollViewContextValue() {
    return this.context ?? undefined;
  }

  /** Whether the form lies inside a root scroll view. */
  get scrollEnabled(): boolean {
    return this.rootScrollViewContextValue != null;
  }

  /** Reference to the enclosing root scroll view. */
  get scrollRef(): RefObject<ScrollTarget | null> | undefined {
    return this.rootScrollViewContextValue?.scrollRef;
  }

  /** The walked copy of the `children` prop, rebuilt when the prop changes. */
  get children(): ReactNode {
    const next = this.props.children;
    if (this.hasWalked && next === this.lastChildren) return this.walked;
    // A changed tree registers afresh: empty the registry before its controls attach.
    if (this.hasWalked && !sameStructure(this.lastChildren, next)) this.formItemObjectMap.clear();
    this.walked = this.getChildren(next);
    this.lastChildren = next;
    this.hasWalked = true;
    return this.walked;
  }

  /** Walks the form's own children: every slot counts for the positions, empty ones and nested lists included. */
  getChildren(children: ReactNode): ReactNode {
    const names = new WalkNames(collectGivenNames(children, new Set()));
    return Children.map(children, (child, position) => this.walkChild(child, position, names));
  }

  /** One record per registered, mounted control: name -> its value. */
  values(): Record<string, unknown> {
    const result: Record<string, unknown> = {};
    for (const [name, record] of this.formItemObjectMap) {
      if (record.instance) result[name] = record.instance.getValue();
    }
    return result;
  }

  /** Asks every control to validate and records their errors; true when none failed. */
  @action
  validate(options: ValidateOptions = {}): boolean {
    this.errorMap.clear();
    let firstInvalid: string | undefined;
    for (const [name, record] of this.formItemObjectMap) {
      if (!record.instance) continue;
      const text = record.instance.validate();
      if (text) {
        this.setError(name, text);
        firstInvalid ??= name;
      }
    }
    if (options.scrollToInvalidField && firstInvalid !== undefined) this.scrollTo(firstInvalid);
    return this.errorMap.size === 0;
  }

  /** Validates without scrolling, then hands the values to `onSubmit`. */
  @action.bound
  submit(): void {
    if (this.validate()) this.props.onSubmit?.(this.values());
  }

  /** Records an error text under a name (for errors the server reports). */
  @action
  setError(name: string, text: string): void {
    this.errorMap.set(name, text);
  }

  /** The live error map. */
  getErrorMap(): ObservableMap<string, string> {
    return this.errorMap;
  }

  /** The registry record of that name. */
  getFormItemObject(name: string): FormItemObject | undefined {
    return this.formItemObjectMap.get(name);
  }

  /** Scrolls the root scroll view to the control of that name, once its box has been measured. */
  scrollTo(name: string): void {
    if (!this.scrollEnabled) return;
    const box = this.formItemObjectMap.get(name)?.nativeBoxInstance;
    const scroll = this.scrollRef?.current;
    if (!box || !scroll) return;
    const relativeTo = scroll.getInnerViewNode?.() ?? scroll.getScrollableNode?.() ?? scroll;
    box.measureLayout(
      relativeTo,
      (_x, y) => scroll.scrollTo({ x: 0, y, animated: true }),
      () => {},
    );
  }

  /** One step of the focus chain: focuses the first record after `index` that can take focus. */
  focusNext(list: FormItemObject[], index: number): void {
    const next = list[index + 1];
    if (!next) return;
    if (typeof next.instance?.focus === 'function') {
      next.instance.focus();
      return;
    }
    this.focusNext(list, index + 1);
  }

  private focusAfter(name: string): void {
    const inputs = [...this.formItemObjectMap.values()].filter((r) => r.formItemType === FormItemType.Input);
    this.focusNext(
      inputs,
      inputs.findIndex((r) => r.name === name),
    );
  }

  /** Walks an element's children: a list entry by entry (an element entry at 0), a single child at 0. */
  private walkNested(children: ReactNode, names: WalkNames): ReactNode {
    return resolvePropsChildren(
      (entry) =>
        Array.isArray(entry)
          ? entry.map((child, i) => this.walkChild(child, i, names))
          : this.walkChild(entry, 0, names),
      children,
      true,
    );
  }

  private walkChild(node: ReactNode, position: number, names: WalkNames): ReactNode {
    if (!isValidElement(node) || isFormElement(node)) return node;
    const child = node as WalkedElement;
    if (isControlledFormItem(child)) return this.wrapControl(child, position, names);
    const extra: Record<string, unknown> = {};
    if (child.type === Button && child.props.type === 'submit') extra.onPress = this.submit;
    if (child.props.children === undefined) {
      return Object.keys(extra).length ? cloneElement(child, extra) : child;
    }
    return cloneWithChildren(child, extra, this.walkNested(child.props.children, names));
  }

  private wrapControl(element: WalkedElement, position: number, names: WalkNames): ReactNode {
    const kind = getControlType(element) as FormItemType;
    const name = names.name(element, position);
    const handOn = makeHandleSetRef(elementRef(element));
    const map = this.formItemObjectMap;
    let held: FormControlInstance | null = null;
    const props: Record<string, unknown> = {
      name,
      ref: (instance: FormControlInstance | null) => {
        handOn(instance);
        if (instance) {
          held = instance;
          map.set(name, { instance, name, formItemType: kind });
        } else {
          const record = map.get(name);
          if (record && record.instance === held) record.instance = undefined;
          held = null;
        }
      },
    };
    if (kind === FormItemType.Input && element.props.returnKeyType === 'next') {
      const own = element.props.onSubmitEditing;
      props.blurOnSubmit = false;
      props.onSubmitEditing = (...args: unknown[]) => {
        own?.(...args);
        this.focusAfter(name);
      };
    }
    const walkChildren = !isGroupKind(kind) && element.props.children !== undefined;
    let heldBox: MeasurableView | null = null;
    const boxRef = (view: MeasurableView | null) => {
      const record = map.get(name);
      if (view) {
        heldBox = view;
        if (record) record.nativeBoxInstance = view;
      } else {
        if (record && record.nativeBoxInstance === heldBox) record.nativeBoxInstance = undefined;
        heldBox = null;
      }
    };
    return (
      <View key={element.key ?? undefined} ref={boxRef as never} collapsable={false}>
        {walkChildren
          ? cloneWithChildren(element, props, this.walkNested(element.props.children, names))
          : cloneElement(element, props)}
      </View>
    );
  }

  render() {
    return <View style={[baseStyle, this.props.style]}>{this.children}</View>;
  }
}

const baseStyle: ViewStyle = { flex: 1, backgroundColor: 'rgb(243,243,243)' };

export default Form;
