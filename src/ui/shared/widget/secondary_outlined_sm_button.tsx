/*
 * Presets the border and frame of the shared outlined button; both follow the spread, so a
 * caller's own values for them cannot win.
 */
import React from 'react';
import { OutlinedButtonBase, type OutlinedButtonProps } from './outlined_button_base';

const GREY = '#999999';

/** The grey outlined button: full width, 48 high. */
export function SecondaryOutlinedSmButton({ child, ...props }: OutlinedButtonProps) {
  return (
    <OutlinedButtonBase {...props} borderColor={GREY} frame={{ paddingHorizontal: 30, alignSelf: 'stretch', height: 48 }}>
      {child}
    </OutlinedButtonBase>
  );
}
