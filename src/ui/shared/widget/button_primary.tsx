import React from 'react';
import { FormButtonBase } from './form_button_base';

/** The brand-coloured filled button of every form: full width, 64 high. */
export function ButtonPrimary({ text, onPressed, disabled = false, ocupado = false }: { text: string; onPressed: () => void; disabled?: boolean; ocupado?: boolean }) {
  return <FormButtonBase text={text} onPressed={onPressed} disabled={disabled} ocupado={ocupado} minHeight={64} />;
}
