import React, { type ReactNode } from 'react';
import { OutlinedButtonBase } from './outlined_button_base';

/** The small outlined button in the brand colour. */
export function VitranaOutlinedSmButton({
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
      frame={{ paddingHorizontal: 34, paddingVertical: 8, alignSelf: 'flex-start', minHeight: 40 }}
    >
      {child}
    </OutlinedButtonBase>
  );
}
