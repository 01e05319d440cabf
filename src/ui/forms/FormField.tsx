import type { ComponentRef, ReactNode, Ref } from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import colors from '../../core/constants';
import { textPresets } from '../typography';

export interface FormFieldProps {
  icon?: ReactNode;
  /** A widget hosted as the field's input (a date or time picker) in place of a text input. */
  children?: ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  onEndEditing?: () => void;
  /** The return key. */
  onSubmitEditing?: () => void;
  /** The return key's label ("next" where it moves on to the next field). */
  returnKeyType?: 'done' | 'next' | 'go' | 'send';
  /** The text input itself, for a form that moves the focus on to it. */
  inputRef?: Ref<ComponentRef<typeof TextInput>>;
  secureTextEntry?: boolean;
  autoFocus?: boolean;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  autoCorrect?: boolean;
  textAlign?: 'left' | 'center' | 'right';
  /** A unit mark at the field's right end. */
  unit?: string;
  /** Shown under the field while the field's value is invalid. */
  error?: string | null;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** One field of the app's forms: an icon, the input, a unit mark, and its error text below. */
export default function FormField(props: FormFieldProps) {
  const { icon, children, unit, error, style, testID } = props;
  return (
    <View style={[styles.wrap, style]}>
      <View style={[styles.field, error ? styles.invalid : null]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.input}>
          {children ?? (
            <TextInput
              ref={props.inputRef}
              value={props.value}
              onChangeText={props.onChangeText}
              // Editing ends when the field loses the focus (the browser has no end-editing event).
              onBlur={props.onEndEditing}
              onSubmitEditing={props.onSubmitEditing}
              returnKeyType={props.returnKeyType}
              secureTextEntry={props.secureTextEntry}
              autoFocus={props.autoFocus}
              placeholder={props.placeholder}
              placeholderTextColor={colors.gray}
              keyboardType={props.keyboardType}
              autoCapitalize={props.autoCapitalize}
              autoCorrect={props.autoCorrect}
              style={[styles.text, { textAlign: props.textAlign ?? 'left' }]}
              accessibilityLabel={props.accessibilityLabel ?? props.placeholder}
              testID={testID}
            />
          )}
        </View>
        {unit ? <Text style={styles.unit}>{unit}</Text> : null}
      </View>
      {error ? (
        <Text style={styles.error} accessibilityRole="alert">
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginVertical: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 46,
    borderRadius: 10,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.lightgrey2,
    paddingHorizontal: 10,
  },
  invalid: { borderColor: colors.red },
  icon: { marginRight: 8 },
  input: { flex: 1, minHeight: 44, justifyContent: 'center' },
  text: { ...textPresets.body, paddingVertical: 8 },
  unit: { marginLeft: 6, fontSize: 15, color: colors.darkgray },
  error: { marginTop: 4, textAlign: 'center', fontSize: 12, color: colors.red },
});
