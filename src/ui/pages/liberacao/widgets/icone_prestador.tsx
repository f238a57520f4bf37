/*
 * Draws a fixed vector picture, scaled by a single size prop.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The service-provider kind: a hard hat over a crossed wrench and screwdriver. */
export function IconePrestador({ size = 64 }: { size?: number }) {
  // The brim follows the dome in order to cover its lower edge. The last rectangle turns 45
  // degrees about its own centre, (50, 39), which is 46 + 8/2 and 36 + 6/2.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Path d="M12 28 C12 16 21 8 32 8 C43 8 52 16 52 28 Z" fill="#FF6633" />
      <Rect x="28" y="6" width="8" height="14" rx="3" fill="#FF8A65" />
      <Rect x="8" y="27" width="48" height="6" rx="3" fill="#E64A19" />
      <Path
        d="M19 41 a6 6 0 1 0 8 8 L45 58 a3 3 0 0 0 4 -4 L31 45 a6 6 0 0 0 -8 -8 l3 3 -1 4 -4 1 Z"
        fill="#9E9E9E"
      />
      <Path d="M48 40 L38 50" stroke="#FFAB91" strokeWidth={4} strokeLinecap="round" />
      <Rect x="46" y="36" width="8" height="6" rx="2" transform="rotate(-45 50 39)" fill="#BF360C" />
    </Svg>
  );
}
