import { cloneElement, isValidElement, type ReactElement, type ReactNode, type Ref } from 'react';
import { FormItemType } from 'razoz/constants';

/** The props of an element the form walks, as far as it reads them. */
export interface WalkedProps {
  children?: ReactNode;
  ref?: Ref<unknown>;
  onSubmitEditing?: (...args: unknown[]) => void;
  [prop: string]: unknown;
}

/** An element the form walks. */
export type WalkedElement = ReactElement<WalkedProps>;

/** Static mark of a form-control class; its value is the control's `FormItemType`. */
export const SYMBOL_FORM_CONTROL_TYPE: unique symbol = Symbol('FormControlType');

type MarkedType = { [SYMBOL_FORM_CONTROL_TYPE]?: FormItemType };

function markedType(element: unknown): MarkedType | undefined {
  if (!isValidElement(element)) return undefined;
  const type = element.type as unknown;
  if (type == null || (typeof type !== 'function' && typeof type !== 'object')) return undefined;
  return type as MarkedType;
}

/** True when the element's component class carries the form-control mark (any kind, None included). */
export function isControlledFormItem(element: unknown): boolean {
  const type = markedType(element);
  return type !== undefined && SYMBOL_FORM_CONTROL_TYPE in type;
}

/** The kind stored under the mark of the element's component class. */
export function getControlType(element: unknown): FormItemType | undefined {
  return markedType(element)?.[SYMBOL_FORM_CONTROL_TYPE];
}

/** A function that hands an instance on to `ref`: called when a function, set as `current` when an object. */
export function makeHandleSetRef<T>(ref: Ref<T> | string | undefined | null): (instance: T | null) => void {
  return (instance) => {
    if (typeof ref === 'function') ref(instance);
    else if (ref && typeof ref === 'object') (ref as { current: T | null }).current = instance;
  };
}

/** Maps `children` through `walker` when `recurse` is true: a list entry by entry, a single child as position 0. */
export function resolvePropsChildren(
  walker: (child: ReactNode, index: number) => ReactNode,
  children: ReactNode,
  recurse: boolean,
): ReactNode {
  if (!recurse) return children;
  if (Array.isArray(children)) return children.map((child, index) => walker(child, index));
  return walker(children, 0);
}

/** The element's own reference: React 19 keeps it in props. */
export function elementRef(element: WalkedElement): Ref<unknown> | undefined {
  return element.props?.ref;
}

/**
 * A copy of `element` with `props` and new `children`; a list is handed over as separate arguments, as JSX
 * does with fixed children, so that React does not ask its entries for keys.
 */
export function cloneWithChildren(
  element: WalkedElement,
  props: Record<string, unknown>,
  children: ReactNode,
): ReactElement {
  return Array.isArray(children)
    ? cloneElement(element, props, ...children)
    : cloneElement(element, { ...props, children });
}
