/*
 * Draws three flat pictures from vector shapes, with no bitmap to load. Each scales a fixed 96 by
 * 96 view box to the requested size, so the coordinates hold at any size. Shapes paint in source
 * order, so the ground comes first.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

// The round pictures of the registration steps, drawn to fill an avatar's inner box.

/** "assets/images/icone-user.png": a person on a light orange ground. */
export function IconeUser({ size = 96 }: { size?: number }) {
  // At size 48 every coordinate is halved: the head's radius of 16 becomes 8.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Rect width="96" height="96" fill="#FBE9E7" />
      <Circle cx="48" cy="38" r="16" fill="#FF8A65" />
      <Path d="M18 90 C18 66 32 58 48 58 C64 58 78 66 78 90 Z" fill="#FF8A65" />
    </Svg>
  );
}

/** "assets/images/icone-celular.png": a phone with a message bubble. */
export function IconeCelular({ size = 96 }: { size?: number }) {
  // The phone spans x 32 to 64 and the bubble starts at 58, so the bubble must come after the
  // phone to overlap its edge.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Rect width="96" height="96" fill="#FBE9E7" />
      <Rect x="32" y="16" width="32" height="62" rx="6" fill="#FF7043" />
      <Rect x="36" y="24" width="24" height="42" rx="2" fill="#FFFFFF" />
      <Circle cx="48" cy="72" r="2.5" fill="#FFFFFF" />
      <Path d="M58 30 H80 a4 4 0 0 1 4 4 V46 a4 4 0 0 1 -4 4 H68 L62 56 V50 H58 Z" fill="#8033CC" />
      <Circle cx="64" cy="40" r="2" fill="#FFFFFF" />
      <Circle cx="71" cy="40" r="2" fill="#FFFFFF" />
      <Circle cx="78" cy="40" r="2" fill="#FFFFFF" />
    </Svg>
  );
}

/** "assets/images/icone-cadeado.png": a closed padlock. */
export function IconeCadeado({ size = 96 }: { size?: number }) {
  // The shackle is an open path; without fill="none" its inside would be painted black.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96">
      <Rect width="96" height="96" fill="#FBE9E7" />
      <Path d="M34 44 V34 a14 14 0 0 1 28 0 V44" stroke="#E64A19" strokeWidth={6} fill="none" />
      <Rect x="26" y="44" width="44" height="34" rx="6" fill="#FF7043" />
      <Circle cx="48" cy="58" r="5" fill="#FFFFFF" />
      <Rect x="46" y="60" width="4" height="10" rx="2" fill="#FFFFFF" />
    </Svg>
  );
}
