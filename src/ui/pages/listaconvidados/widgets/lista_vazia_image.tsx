import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The picture of a list with nobody on it yet: a clipboard whose lines wait for names, in one tint
 * (grey where it stands for an empty list).
 */
export function ListaVaziaImage({ size = 120, color = '#BDBDBD' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 120 120" accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
      <Rect x="24" y="18" width="72" height="92" rx="8" fill="none" stroke={color} strokeWidth={5} />
      <Rect x="42" y="10" width="36" height="16" rx="5" fill={color} />
      <Circle cx="40" cy="48" r="5" fill={color} />
      <Path d="M52 48 H82" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx="40" cy="68" r="5" fill={color} />
      <Path d="M52 68 H76" stroke={color} strokeWidth={5} strokeLinecap="round" />
      <Circle cx="40" cy="88" r="5" fill={color} opacity={0.5} />
      <Path d="M52 88 H70" stroke={color} strokeWidth={5} strokeLinecap="round" strokeDasharray="4 6" />
    </Svg>
  );
}
