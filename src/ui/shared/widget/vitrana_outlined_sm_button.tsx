import React from 'react';
import { OutlinedButtonBase, type OutlinedButtonProps } from './outlined_button_base';

/** The small outlined button in the brand colour. */
export function VitranaOutlinedSmButton({ child, ...props }: OutlinedButtonProps) {
  return (
    <OutlinedButtonBase {...props} frame={{ paddingHorizontal: 34, paddingVertical: 8, alignSelf: 'flex-start', minHeight: 40 }}>
      {child}
    </OutlinedButtonBase>
  );
}
