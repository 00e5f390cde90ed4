import { forwardRef, type ElementRef } from 'react';
import { View as RNView, type ViewProps } from 'react-native';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext';

/** The platform view; text inside it starts a new text block even when the view sits inside a text. */
export const View = forwardRef<ElementRef<typeof RNView>, ViewProps>(function View(props, ref) {
  return (
    <TextAncestorContext.Provider value={false}>
      <RNView {...props} ref={ref} />
    </TextAncestorContext.Provider>
  );
});
View.displayName = 'View';

export default View;
