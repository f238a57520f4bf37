/*
 * Draws a square icon in which `color` paints the body, base and rays, while the centre spot keeps
 * its own red.
 */
import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The panic icon ("assets/images/icone-panico.svg"): a siren with light rays. */
export function IconePanico({ size = 56, color = '#FFFFFF' }: { size?: number; color?: string }) {
  // Stroke widths scale with the viewBox: at the default 56 the rays' 4 becomes 3.5.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M20 44 V32 a12 12 0 0 1 24 0 V44 Z" fill={color} />
      <Path d="M14 46 H50 a2 2 0 0 1 2 2 V54 H12 V48 a2 2 0 0 1 2 -2 Z" fill={color} />
      <Circle cx="32" cy="34" r="4" fill="#C73333" opacity="0.55" />
      <Path d="M32 6 V14 M12 14 L17 19 M52 14 L47 19 M4 32 H11 M53 32 H60" stroke={color} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
