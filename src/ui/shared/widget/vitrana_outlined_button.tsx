import React, { type ReactNode } from 'react';
import { OutlinedButtonBase } from './outlined_button_base';

/** The large outlined button in the brand colour: full width, at least 64 high. */
export function VitranaOutlinedButton({
  onPressed,
  child,
  accessibilityLabel,
}: {
  onPressed: () => void;
  child: ReactNode;
  accessibilityLabel?: string;
}) {
  return (
    <OutlinedButtonBase
      onPressed={onPressed}
      accessibilityLabel={accessibilityLabel}
      frame={{ paddingHorizontal: 82, paddingVertical: 10, alignSelf: 'stretch', minHeight: 64 }}
    >
      {child}
    </OutlinedButtonBase>
  );
}
