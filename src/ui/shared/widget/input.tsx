import React, { type ReactNode } from 'react';
import { Text, View, type KeyboardTypeOptions } from 'react-native';
import { HelperText, TextInput, TouchableRipple } from 'react-native-paper';
import type { Validator } from './form';
import type { InputFormatter } from './input_formatters';
import { fieldStyles } from './field_styles';
import type { TextEditingController } from '../../../core/utils/text_editing_controller';
import { useFieldText } from './use_field_text';

export interface InputProps {
  label: string;
  controller?: TextEditingController;
  keyboardType?: KeyboardTypeOptions;
  inputFormatters?: InputFormatter[];
  onChanged?: (text: string) => void;
  initialValue?: string;
  readOnly?: boolean;
  obscureText?: boolean;
  onTap?: () => void;
  validator?: Validator;
  autofocus?: boolean;
  /** A trailing view inside the field (a calendar or clock button, for instance). */
  suffix?: ReactNode;
}

/**
 * The one-line form field: filled grey, label in capitals. A read-only field with `onTap` is a
 * button that shows its value. Inside a `Form`, its validator runs on the form's `validate()`.
 */
export function Input({
  label,
  controller,
  keyboardType,
  inputFormatters,
  onChanged,
  initialValue,
  readOnly = false,
  obscureText = false,
  onTap,
  validator,
  autofocus = false,
  suffix,
}: InputProps) {
  const { text, error, change } = useFieldText({ controller, initialValue, inputFormatters, onChanged, validator });
  const shownLabel = label.toUpperCase();
  const field = (
    <TextInput
      mode="flat"
      label={<Text style={fieldStyles.label}>{shownLabel}</Text>}
      accessibilityLabel={label}
      value={text}
      onChangeText={change}
      keyboardType={keyboardType}
      editable={!readOnly}
      secureTextEntry={obscureText}
      autoFocus={autofocus}
      error={error !== null}
      style={fieldStyles.input}
      // The underline is hidden by its height: its active colour also paints the caret and the focused label.
      underlineStyle={fieldStyles.underline}
      underlineColor="transparent"
      right={suffix !== undefined ? <TextInput.Icon icon={() => suffix} /> : undefined}
      pointerEvents={readOnly && onTap ? 'none' : 'auto'}
      onPressIn={!readOnly ? onTap : undefined}
    />
  );
  return (
    <View>
      {readOnly && onTap ? (
        <TouchableRipple onPress={onTap} accessibilityRole="button" accessibilityLabel={`${label} ${text}`.trim()}>
          {field}
        </TouchableRipple>
      ) : (
        field
      )}
      {error !== null ? (
        <HelperText type="error" visible padding="normal">
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}
