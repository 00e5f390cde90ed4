let counter = 0;
const runTag = Math.random().toString(36).slice(2, 8);

/** A new identifier, distinct for the whole run; `flag` marks it as a component id. Safe in event names. */
function guid(flag?: boolean): string {
  counter += 1;
  return `${flag ? 'rzc' : 'rz'}_${runTag}_${counter.toString(36)}`;
}

/** One function that calls each given handler that is a function, in order, with the same arguments. */
function callAll<A extends unknown[]>(...handlers: (((...args: A) => unknown) | null | undefined | false)[]) {
  return (...args: A): void => {
    for (const handler of handlers) {
      if (typeof handler === 'function') handler(...args);
    }
  };
}

/** The bottom tab bar's style for the given safe-area insets. */
function getTabBarDefaultStyle(insets: { bottom: number }) {
  return { paddingTop: 1, paddingBottom: 3 + insets.bottom, height: 52 + insets.bottom };
}

/** The runtime's small utilities. */
export const Utils = { guid, callAll, getTabBarDefaultStyle };

export default Utils;
