import { act } from '@testing-library/react';

type LayoutNode = Element & { __reactLayoutHandler?: (event: unknown) => void };

/** Elements under `root` (itself included) that listen to their layout, in document order. */
export function layoutNodes(root: Element): LayoutNode[] {
  return [root, ...Array.from(root.querySelectorAll('*'))].filter(
    (node): node is LayoutNode => typeof (node as LayoutNode).__reactLayoutHandler === 'function',
  );
}

/** Reports a laid-out size to an element's layout listener, as the browser's resize observer would. */
export function fireLayout(node: Element, size: { width: number; height: number }): void {
  const handler = (node as LayoutNode).__reactLayoutHandler;
  if (!handler) throw new Error('This element does not listen to its layout');
  act(() => handler({ nativeEvent: { layout: { x: 0, y: 0, ...size } }, timeStamp: Date.now() }));
}
