import React from 'react';
import { OutlinedButtonBase, type OutlinedButtonProps } from './outlined_button_base';

/** The large outlined button in the brand colour: full width, at least 64 high. */
export function VitranaOutlinedButton({ child, ...props }: OutlinedButtonProps) {
  return (
    <OutlinedButtonBase {...props} frame={{ paddingHorizontal: 82, paddingVertical: 10, alignSelf: 'stretch', minHeight: 64 }}>
      {child}
    </OutlinedButtonBase>
  );
}
