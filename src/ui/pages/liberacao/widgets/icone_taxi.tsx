/*
 * Draws a fixed vector picture as layered shapes, scaled by a single size prop.
 */
import React from 'react';
import Svg, { Circle, Path, Rect, Text as SvgText } from 'react-native-svg';

/** The taxi or ride-app kind: a car seen from the front with its roof sign. */
export function IconeTaxi({ size = 64 }: { size?: number }) {
  // The body comes after the cabin and covers its base from y 29, and the lamps come after the
  // body so they stay visible. Everything mirrors around x 32: the sign spans 22 to 42, and the
  // lamps sit at 16 and 48.
  return (
    <Svg width={size} height={size} viewBox="0 0 64 64">
      <Rect x="22" y="8" width="20" height="8" rx="2" fill="#BF360C" />
      <SvgText x="32" y="14.5" fontSize="6" fontWeight="bold" fill="#FFFFFF" textAnchor="middle">
        TAXI
      </SvgText>
      <Path d="M14 30 L19 19 C20 17 22 16 24 16 H40 C42 16 44 17 45 19 L50 30 Z" fill="#FF8A65" />
      <Path d="M20 29 L23 21 H41 L44 29 Z" fill="#FBE9E7" />
      <Rect x="8" y="29" width="48" height="17" rx="5" fill="#FF6633" />
      <Circle cx="16" cy="37" r="3.5" fill="#FFF3E0" />
      <Circle cx="48" cy="37" r="3.5" fill="#FFF3E0" />
      <Rect x="24" y="36" width="16" height="3" rx="1.5" fill="#E64A19" />
      <Rect x="11" y="45" width="9" height="9" rx="2" fill="#616161" />
      <Rect x="44" y="45" width="9" height="9" rx="2" fill="#616161" />
    </Svg>
  );
}
