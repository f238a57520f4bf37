import React, { useState, type Ref } from 'react';
import { StyleSheet, type TextInput as NativeTextInput } from 'react-native';
import { TextInput } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { fieldStyles } from './field_styles';
import { useFieldFocus } from './use_field_text';

/** Digits only, and ASCII ones: the server's codes are 0 to 9 whatever the keyboard offers. */
const naoDigitos = /[^0-9]/g;

/**
 * A box for one digit of an SMS code. A second character typed into a filled box is dropped,
 * so the box always holds at most one. Only digits get in: a number pad is a hint that a
 * hardware keyboard, the browser or a paste ignores.
 */
export function InputCodigo({
  textInputAction,
  onChanged,
  autofocus = false,
  focusNode,
  accessibilityLabel = 'Dígito do código',
}: {
  textInputAction: 'next' | 'done';
  onChanged: (text: string) => void;
  autofocus?: boolean;
  focusNode?: Ref<NativeTextInput>;
  accessibilityLabel?: string;
}) {
  const [text, setText] = useState('');
  const focus = useFieldFocus();
  const change = (next: string) => {
    const digitos = next.replace(naoDigitos, '');
    // A change that brings no digit (a letter typed or pasted, alone or after the digit already
    // there) leaves the box and the code as they were.
    if (next !== '' && (digitos === '' || digitos === text)) return;
    const one = digitos.slice(0, 1);
    setText(one);
    onChanged(one);
  };
  return (
    <TextInput
      ref={focusNode}
      mode="flat"
      value={text}
      onChangeText={change}
      keyboardType="number-pad"
      returnKeyType={textInputAction}
      autoFocus={autofocus}
      accessibilityLabel={accessibilityLabel}
      style={[fieldStyles.input, styles.box]}
      contentStyle={styles.content}
      {...focus}
    />
  );
}

const styles = StyleSheet.create({
  box: { height: 56 },
  content: { textAlign: 'center', fontFamily: fontFor('Roboto', 700), fontSize: 24, color: '#333333', paddingHorizontal: 0 },
});
