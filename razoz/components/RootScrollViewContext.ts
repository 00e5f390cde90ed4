import { createContext, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

/** What a `RootScrollView` publishes: a reference to itself. */
export interface RootScrollViewContextValue {
  scrollRef: RefObject<ScrollView | null>;
}

/** Through it a `Form` finds the scroll view it lies in. */
export const RootScrollViewContext = createContext<RootScrollViewContextValue | undefined>(undefined);

export default RootScrollViewContext;
