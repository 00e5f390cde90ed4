import type { ReactElement, ReactNode } from 'react';
import type { ViewProps } from 'react-native';
import { observer } from 'mobx-react';
import { Component, View } from 'razoz/components';
import type { ErrorBoxProps } from './errorProps';
import { LazyErrorBox as ErrorBox } from './lazyErrorBox';

export interface ErrorContainerProps extends ViewProps {
  /** While set, an error box covers the children. */
  error?: ErrorBoxProps | null;
  /** Draws the cover instead of the standard error box. */
  errorComponent?: (error: ErrorBoxProps) => ReactElement | null;
  children?: ReactNode;
}

/** A data screen's root view: its content, and over it the error box while an error is set. */
@observer
export class ErrorContainer extends Component<ErrorContainerProps> {
  /** Every prop but the children, for the root view. */
  get viewProps(): Omit<ErrorContainerProps, 'children'> {
    const { children: _children, ...rest } = this.props;
    return rest;
  }

  render() {
    const { error, errorComponent, children } = this.props;
    // The children stay mounted under the cover, so clearing the error shows them as they were.
    return (
      <View {...this.viewProps}>
        {children}
        {error ? errorComponent ? errorComponent(error) : <ErrorBox {...error} /> : null}
      </View>
    );
  }
}

export default ErrorContainer;
