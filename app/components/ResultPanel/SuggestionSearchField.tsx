import type { RefObject } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Input } from 'razoz/components';
import { colors } from 'razoz/styles';
import { IconAdd } from '../icons';

export interface SuggestionSearchFieldProps {
  inputRef: RefObject<Input | null>;
  value: string;
  placeholder: string;
  maxLength: number;
  /** Names the add button for assistive technology. */
  addLabel: string;
  editable?: boolean;
  onChangeText: (text: string) => void;
  onSubmitEditing: () => void;
  onPressAdd: () => void;
  /** A press on the field's area, for pages that refuse typing past a limit. */
  onPressArea?: () => void;
}

/** The rounded search field of the skills and languages pages, with its add button at the right end. */
export function SuggestionSearchField(props: SuggestionSearchFieldProps) {
  const editable = props.editable ?? true;
  const ink = editable ? colors.BGY : colors.CGY;
  return (
    <Pressable onPress={props.onPressArea} style={styles.area} accessible={false}>
      <Input
        ref={props.inputRef}
        controlled
        value={props.value}
        aria-label={props.placeholder}
        placeholder={props.placeholder}
        placeholderTextColor={editable ? colors.DGY : colors.CGY}
        maxLength={props.maxLength}
        editable={editable}
        autoFocus
        returnKeyType="done"
        onChangeText={props.onChangeText}
        onSubmitEditing={props.onSubmitEditing}
        style={styles.box}
        inputStyle={styles.input}
        rightComponent={
          <Pressable
            role="button"
            aria-label={props.addLabel}
            aria-disabled={!editable}
            disabled={!editable}
            onPress={props.onPressAdd}
            hitSlop={8}
          >
            <IconAdd size={22} color={ink} />
          </Pressable>
        }
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  area: { margin: 15 },
  box: {
    borderRadius: 8,
    borderWidth: 1,
    borderColor: '#cccccc',
    paddingLeft: 10,
    paddingRight: 10,
    height: 40,
    justifyContent: 'center',
  },
  input: { height: 38 },
});
