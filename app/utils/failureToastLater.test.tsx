/*
 * Runs the late failure toast through a failed and then a successful load of its module, reading
 * the result from the root toast store. The two tests share the module's loading state, so their
 * order matters.
 */
import '../../platform/testing/runtime';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RootStore } from 'razoz/components';
import { useJobTexts } from '../components/testing/i18n';
import { showFailureToastLater } from './failureToastLater';

/**
 * `vi.mock` is hoisted above the imports, so the flag its factory reads must be hoisted too.
 */
const fetchFails = vi.hoisted(() => ({ value: true }));
vi.mock('./failureToast', async (importOriginal) => {
  if (fetchFails.value) throw new Error('chunk failed');
  return importOriginal();
});

beforeAll(useJobTexts);
// Empties the store's own array in place, so each test sees only its own toasts.
beforeEach(() => RootStore.rootToastsStore.toasts.splice(0));

const toasts = () => RootStore.rootToastsStore.toasts.map((t) => [t.type, t.content]);

// In this order: a failed fetch is tried again at the next failure.
describe('showFailureToastLater', () => {
  it('a toast module that cannot be fetched still gets a plain error toast', async () => {
    await showFailureToastLater({ status: 500 } as never);
    expect(toasts()).toEqual([['error', 'Please try again later']]);
  });

  it('fetches the toast module at a later failure and shows its toast', async () => {
    fetchFails.value = false;
    await showFailureToastLater({ status: 500 } as never);
    expect(toasts()).toEqual([['error', expect.stringContaining('500')]]);
  });
});
