import React from 'react';
import { FormButtonBase } from './form_button_base';

/** The brand-coloured filled button of every form: full width, 64 high. */
export function ButtonPrimary({ text, onPress, disabled = false, ocupado = false }: { text: string; onPress: () => void; disabled?: boolean; ocupado?: boolean }) {
  return <FormButtonBase text={text} onPress={onPress} disabled={disabled} ocupado={ocupado} minHeight={64} />;
}
