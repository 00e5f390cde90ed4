import { Component, createRef } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';
import { RootScrollViewContext, type RootScrollViewContextValue } from './RootScrollViewContext';

export type RootScrollViewProps = ScrollViewProps;

/** A scroll view that forms inside it scroll to their fields. */
export class RootScrollView extends Component<RootScrollViewProps> {
  readonly scrollRef = createRef<ScrollView>();
  private readonly contextValue: RootScrollViewContextValue = { scrollRef: this.scrollRef };

  /** Scrolls to a point, as the platform scroll view does. */
  scrollTo(options: { x?: number; y?: number; animated?: boolean }) {
    this.scrollRef.current?.scrollTo(options);
  }

  render() {
    const { children, ...rest } = this.props;
    return (
      <RootScrollViewContext.Provider value={this.contextValue}>
        <ScrollView {...rest} ref={this.scrollRef}>
          {children}
        </ScrollView>
      </RootScrollViewContext.Provider>
    );
  }
}

export default RootScrollView;
