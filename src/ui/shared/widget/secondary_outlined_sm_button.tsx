import React, { type ReactNode } from 'react';
import { OutlinedButtonBase } from './outlined_button_base';

const GREY = '#999999';

/** The grey outlined button: full width, 48 high. */
export function SecondaryOutlinedSmButton({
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
      borderColor={GREY}
      frame={{ paddingHorizontal: 30, alignSelf: 'stretch', height: 48 }}
    >
      {child}
    </OutlinedButtonBase>
  );
}
