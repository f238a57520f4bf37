/*
 * Draws a fixed vector picture, scaled by a single size prop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/** The visitor kind: a guest waving at an open gate. */
export function IconeVisitante({ size = 64 }: { size?: number }) {
  // The raised arm is a thick stroke in the body's colour, so the two read as one figure. The
  // ground line at y 58 runs just below the gate and the body, which both end at 56.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="6" y="14" width="20" height="42" rx="2" fill="#FBE9E7" stroke="#FF8A65" strokeWidth={2} />
      <Path d="M26 14 L34 18 V52 L26 56 Z" fill="#FFAB91" />
      <Circle cx="29" cy="36" r="1.6" fill="#BF360C" />
      <Circle cx="46" cy="20" r="6" fill="#FF6633" />
      <Path d="M36 56 V38 C36 32 40 29 46 29 C52 29 56 32 56 38 V56 Z" fill="#FF6633" />
      <Path d="M55 33 L61 24" stroke="#FF6633" strokeWidth={4} strokeLinecap="round" />
      <Path d="M4 58 H60" stroke="#D7D7D7" strokeWidth={2} strokeLinecap="round" />
    </Svg>
  );
}
