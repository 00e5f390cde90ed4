// The page module: every page base class and what pages draw with.
export { Page, Page as default, PAGE_PUSH_GUARD_MS } from './Page';
export { createPushGuard } from '../utils/pushGuard';
export { TabPage, type NavigationEventCallback } from './TabPage';
export { PageWithEventEmitter, StackPageWithEventEmitter } from './PageWithEventEmitter';
export { TabPageWithEventEmitter } from './TabPageWithEventEmitter';
export { PageEventEmitter } from './PageEventEmitter';
export { AnimatedHeadaerScrollView, type AnimatedHeadaerScrollViewProps } from './AnimatedHeadaerScrollView';
export type { AnimatedHeaderOptions, HeaderStatus, PageBaseProps } from './PageBase';
export type { AutorunEntry, AutorunTable, ReactionEntry, ReactionTable, WhenEntry, WhenTable } from './Base';
