import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';

export const BACKGROUND_GRADIENT_SM_HEIGHT = 248;

/** The brand gradient of the short header of the module pages; always 248 high. */
export function BackgroundGradientSm({ height = BACKGROUND_GRADIENT_SM_HEIGHT }: { height?: number }) {
  return (
    <LinearGradient
      testID="background-gradient-sm"
      colors={['rgba(241,119,109,0.73)', '#8900BD']}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ height, width: '100%', opacity: 0.65 }}
    />
  );
}
