/*
 * Joins the shared field hooks to a multiline paper input. Typed text goes through `change`, and
 * the text and error that `useFieldText` returns are drawn by the input and the message under it.
 */
import React, { useMemo } from 'react';
import { Text, View } from 'react-native';
import { TextInput } from 'react-native-paper';
import type { Validator } from './form';
import { fieldStyles } from './field_styles';
import type { TextEditingController } from '@/core/utils/text_editing_controller';
import { FieldError } from './input';
import { paperText, useFieldError, useFieldFocus, useFieldText } from './use_field_text';

/** A five-line form field with its label in capitals. */
export function InputText({
  label,
  controller,
  onChanged,
  validator,
}: {
  label: string;
  controller: TextEditingController;
  onChanged?: (text: string) => void;
  validator?: Validator;
}) {
  const { text, error, change } = useFieldText({ controller, onChanged, validator });
  const focus = useFieldFocus();
  // `fieldProps` goes on the input and `errorId` on the message; both must come from this one call
  // for the two to stay linked.
  const { errorId, fieldProps } = useFieldError(error);
  const shownLabel = useMemo(() => <Text style={fieldStyles.label}>{label.toUpperCase()}</Text>, [label]);
  // The minimum height comes to 5 * 22 + 32 = 142, so an empty field is already tall.
  return (
    <View>
      <TextInput
        mode="flat"
        multiline
        numberOfLines={5}
        label={shownLabel}
        accessibilityLabel={label}
        {...paperText(text)}
        onChangeText={change}
        error={error !== null}
        style={[fieldStyles.input, { minHeight: 5 * 22 + 32 }]}
        {...focus}
        {...fieldProps}
      />
      <FieldError id={errorId} error={error} />
    </View>
  );
}
