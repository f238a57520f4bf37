import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Sheet, type SheetMargins } from './background_container';

export const moduloSheetMargins = (width: number, height: number): SheetMargins => ({
  horizontal: width * 0.048,
  top: height * 0.08,
  bottom: height * 0.016,
});

/** The sheet of the module pages, with wider margins than the sign-in sheet. */
export function BackgroundContainerModulo({ children, top, style }: { children?: ReactNode; top?: number; style?: StyleProp<ViewStyle> }) {
  return (
    <Sheet margins={moduloSheetMargins} top={top} style={style} testID="background-container-modulo">
      {children}
    </Sheet>
  );
}
