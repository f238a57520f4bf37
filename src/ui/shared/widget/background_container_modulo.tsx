import React from 'react';
import { Sheet, type SheetMargins, type SheetProps } from './background_container';

export const moduloSheetMargins = (width: number, height: number): SheetMargins => ({
  horizontal: width * 0.048,
  top: height * 0.08,
  bottom: height * 0.016,
});

/** The sheet of the module pages, with wider margins than the sign-in sheet. */
export function BackgroundContainerModulo({ children, top, areaHeight, style }: Omit<SheetProps, 'underAvatar'>) {
  return (
    <Sheet margins={moduloSheetMargins} top={top} areaHeight={areaHeight} style={style} testID="background-container-modulo">
      {children}
    </Sheet>
  );
}
