import React, { type ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Sheet } from './background_container';
import { moduloSheetMargins } from './background_container_modulo';

/** The home page's sheet: the module sheet whose column scrolls, clipped at the sheet's edges. */
export function BackgroundContainerHome({
  children,
  top,
  underAvatar,
  style,
}: {
  children?: ReactNode;
  top?: number;
  underAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Sheet margins={moduloSheetMargins} scrolls top={top} underAvatar={underAvatar} style={style} testID="background-container-home">
      {children}
    </Sheet>
  );
}
