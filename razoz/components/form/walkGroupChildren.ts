import { cloneElement, createElement, isValidElement, type ReactElement, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';
import type { FormItemType } from 'razoz/constants';
import { cloneWithChildren, getControlType, isControlledFormItem, type WalkedElement } from './formControl';

/**
 * Copies a group's children tree, giving every control of `childKind` the extra props `decorate` returns;
 * other elements are copied with their children walked, anything else stays as it is.
 */
export function walkGroupChildren(
  children: ReactNode,
  childKind: FormItemType,
  decorate: (element: WalkedElement) => Record<string, unknown>,
): ReactNode {
  const walk = (node: ReactNode): ReactNode => {
    if (!isValidElement(node)) return node;
    const child = node as WalkedElement;
    const inner: ReactNode = child.props.children;
    if (isControlledFormItem(child) && getControlType(child) === childKind) {
      const props = decorate(child);
      return inner === undefined ? cloneElement(child, props) : cloneWithChildren(child, props, walkEach(inner));
    }
    if (Array.isArray(inner)) return cloneWithChildren(child, {}, inner.map(walkEach));
    if (isValidElement(inner)) return cloneElement(child, { children: walk(inner) });
    return child;
  };
  const walkEach = (node: ReactNode): ReactNode => (Array.isArray(node) ? node.map(walkEach) : walk(node));
  return walkEach(children);
}

/** A view holding walked children; a list goes in as fixed children, keeping React from asking for keys. */
export function viewWithChildren(props: ViewProps, children: ReactNode): ReactElement {
  return Array.isArray(children) ? createElement(View, props, ...children) : createElement(View, props, children);
}
