import { useEffect, useState, type ReactNode } from 'react';
import { useIsFocused, useNavigation } from '@react-navigation/native';

/** Renders the tab's page only while the tab is chosen, so choosing it again makes a new page. */
export function UnmountOnBlur({ children }: { children?: ReactNode }) {
  const navigation = useNavigation();
  const focused = useIsFocused();
  const [keep, setKeep] = useState(focused);
  useEffect(() => {
    const offFocus = navigation.addListener('focus', () => setKeep(true));
    const offBlur = navigation.addListener('blur', () => setKeep(false));
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);
  return focused || keep ? children : null;
}
