import React from 'react';
import { FormButtonBase } from './form_button_base';

/** The brand-coloured filled button of every form: full width, 64 high. */
export function ButtonPrimary({ text, onPressed, disabled = false }: { text: string; onPressed: () => void; disabled?: boolean }) {
  return <FormButtonBase text={text} onPressed={onPressed} disabled={disabled} minHeight={64} />;
}
