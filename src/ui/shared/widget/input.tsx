import React, { memo, useMemo, type ReactNode } from 'react';
import { TextInput as NativeTextInput, Text, View, type KeyboardTypeOptions, type TextInputProps } from 'react-native';
import { HelperText, TextInput, TouchableRipple, type TextInputProps as PaperTextInputProps } from 'react-native-paper';
import type { Validator } from './form';
import type { InputFormatter } from './input_formatters';
import { fieldStyles } from './field_styles';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { paperText, useFieldError, useFieldFocus, useFieldText } from './use_field_text';

/**
 * The native input of a field that is only the picture of a button: out of the focus order, and on
 * the web disabled, so that nothing inside the button is a control of its own.
 */
export const renderPictureOnly: NonNullable<PaperTextInputProps['render']> = (props) => (
  <NativeTextInput {...props} focusable={false} {...{ disabled: true }} />
);

/** What the browser or the system may fill a field with: the e-mail, the phone, a password. */
export type AutoComplete = TextInputProps['autoComplete'];

export interface InputProps {
  label: string;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: InputFormatter[];
  onChanged?: (text: string) => void;
  initialValue?: string;
  readOnly?: boolean;
  obscureText?: boolean;
  onPress?: () => void;
  validator?: Validator;
  autofocus?: boolean;
  autoComplete?: AutoComplete;
  /** A trailing view inside the field (a calendar or clock button, for instance). */
  suffix?: ReactNode;
}

/**
 * The one-line form field: filled grey, label in capitals. A read-only field with `onPress` is a
 * button that shows its value. Inside a `Form`, its validator runs on the form's `validate()`.
 * Memoised: a page that re-renders leaves alone the fields whose props it keeps.
 */
export const Input = memo(function Input({
  label,
  controller,
  keyboardType,
  inputFormatters,
  onChanged,
  initialValue,
  readOnly = false,
  obscureText = false,
  onPress,
  validator,
  autofocus = false,
  autoComplete,
  suffix,
}: InputProps) {
  const { text, error, change } = useFieldText({ controller, initialValue, inputFormatters, onChanged, validator });
  const focus = useFieldFocus();
  const { errorId, fieldProps } = useFieldError(error);
  // The same element from key to key: paper re-runs an effect of its own whenever its label changes.
  const shownLabel = useMemo(() => <Text style={fieldStyles.label}>{label.toUpperCase()}</Text>, [label]);
  const picker = readOnly && onPress !== undefined;
  const field = (
    <TextInput
      mode="flat"
      label={shownLabel}
      accessibilityLabel={label}
      // A picker's field is only its picture: the button around it is what takes the focus.
      {...paperText(text, picker ? renderPictureOnly : undefined)}
      onChangeText={change}
      keyboardType={keyboardType}
      editable={!readOnly}
      secureTextEntry={obscureText}
      autoFocus={autofocus}
      autoComplete={autoComplete}
      error={error !== null}
      style={fieldStyles.input}
      {...focus}
      {...fieldProps}
      right={suffix !== undefined ? <TextInput.Icon icon={() => suffix} /> : undefined}
      pointerEvents={picker ? 'none' : 'auto'}
      onPressIn={!readOnly ? onPress : undefined}
    />
  );
  return (
    <View>
      {picker ? (
        <TouchableRipple onPress={onPress} accessibilityRole="button" accessibilityLabel={`${label} ${text}`.trim()} {...fieldProps}>
          {/* One control for a screen reader and the keyboard: the button, named by the label and the value. */}
          <View aria-hidden>{field}</View>
        </TouchableRipple>
      ) : (
        field
      )}
      <FieldError id={errorId} error={error} />
    </View>
  );
});

/**
 * A field's error message under it, with the id its field points to. The polite live region is
 * always there, so that a message appearing in it is read out.
 */
export const FieldError = memo(function FieldError({ id, error }: { id: string; error: string | null }) {
  return (
    <View aria-live="polite">
      {error !== null ? (
        <HelperText type="error" visible padding="normal" nativeID={id}>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
});
