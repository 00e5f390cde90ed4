import { describe, expect, it } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { observer } from 'mobx-react';
import { RootStore } from 'razoz/stores';
import { ToastList } from './ToastList';

const RootToasts = observer(function RootToasts() {
  return <ToastList toasts={RootStore.rootToastsStore.toasts} />;
});

describe('ToastList over the root toasts', () => {
  it('shows toasts with their type and takes them away when they are hidden', () => {
    render(<RootToasts />);
    let saved = 0;
    act(() => {
      saved = RaZoz.showToast({ content: 'Saved', type: 'success', duration: 0 });
      RaZoz.showToast({ content: "can't open x", type: 'error', duration: 0 });
      RaZoz.showToast('Plain text');
    });
    expect(screen.getAllByRole('status').map((toast) => toast.textContent)).toEqual(['Saved', 'Plain text']);
    expect(screen.getByRole('alert').textContent).toBe("can't open x");

    act(() => RaZoz.hideToast(saved));
    expect(screen.queryByText('Saved')).toBeNull();
    act(() => RaZoz.hideAllToast());
    expect(screen.queryByText('Plain text')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
