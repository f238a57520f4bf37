/*
 * Draws a fixed vector picture, with one size prop for both width and height.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The delivery kind: a taped parcel with a speed trail. */
export function IconeEntregas({ size = 64 }: { size?: number }) {
  // Coordinates are in the 64 by 64 viewBox, so a size of 32 halves everything, strokes included.
  // Later shapes cover earlier ones, so the tape must follow the faces.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M2 26 H14 M4 34 H14 M6 42 H14" stroke="#D7D7D7" strokeWidth={3} strokeLinecap="round" />
      <Path d="M20 20 L40 10 L60 20 L40 30 Z" fill="#FFCCBC" />
      <Path d="M20 20 V46 L40 56 V30 Z" fill="#FF8A65" />
      <Path d="M60 20 V46 L40 56 V30 Z" fill="#FF6633" />
      <Path d="M30 15 L50 25 V33 L45 30.5 V23 L25 13 Z" fill="#BF360C" opacity={0.85} />
      <Path d="M24 38 L34 43" stroke="#FBE9E7" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
