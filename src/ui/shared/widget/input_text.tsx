import React from 'react';
import { Text, View } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';
import type { Validator } from './form';
import { fieldStyles } from './field_styles';
import type { TextEditingController } from '../../../core/utils/text_editing_controller';
import { useFieldText } from './use_field_text';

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
  return (
    <View>
      <TextInput
        mode="flat"
        multiline
        numberOfLines={5}
        label={<Text style={fieldStyles.label}>{label.toUpperCase()}</Text>}
        accessibilityLabel={label}
        value={text}
        onChangeText={change}
        error={error !== null}
        style={[fieldStyles.input, { minHeight: 5 * 22 + 32 }]}
        underlineStyle={fieldStyles.underline}
        underlineColor="transparent"
      />
      {error !== null ? (
        <HelperText type="error" visible>
          {error}
        </HelperText>
      ) : null}
    </View>
  );
}
