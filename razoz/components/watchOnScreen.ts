/** A phone's spinner costs nothing while off screen: it is always reported on screen. */
export function watchOnScreen(_node: unknown, _onChange: (onScreen: boolean) => void): () => void {
  return () => undefined;
}
