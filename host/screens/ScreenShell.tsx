import type { ReactNode } from 'react';

/** Props every host screen gets. */
export interface ScreenProps {
  params: Record<string, unknown>;
  /** Answers the screen and closes it. */
  answer(value: unknown): void;
}

/** The frame of a host screen: a title bar, its content and its buttons. */
export function ScreenShell(props: { title: string; children?: ReactNode; actions: ReactNode; wide?: boolean }) {
  return (
    <div
      role="dialog"
      aria-label={props.title}
      className={props.wide ? 'host-screen host-screen--full' : 'host-screen'}
    >
      <header className="host-screen__bar">
        <h2>{props.title}</h2>
      </header>
      <div className="host-screen__body">{props.children}</div>
      <footer className="host-screen__actions">{props.actions}</footer>
    </div>
  );
}

/** A text of a parameter, or empty. */
export function paramText(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}
