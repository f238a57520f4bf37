import React from 'react';
import { Sheet, type SheetProps } from './background_container';
import { moduloSheetMargins } from './background_container_modulo';

/** The home page's sheet: the module sheet whose column scrolls, clipped at the sheet's edges. */
export function BackgroundContainerHome({ children, top, areaHeight, underAvatar, style }: SheetProps) {
  return (
    <Sheet margins={moduloSheetMargins} scrolls top={top} areaHeight={areaHeight} underAvatar={underAvatar} style={style} testID="background-container-home">
      {children}
    </Sheet>
  );
}
