/*
 * Draws a box with open flaps from flat shapes in a 160 by 128 view box. Size is the width, and
 * the height follows at 0.8 of it (128 / 160), so 140 gives 140 by 112 with no empty bands.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The empty-state picture ("assets/images/sem-dados.svg"): an open, empty box. */
export function SemDadosImage({ size = 140 }: { size?: number }) {
  // The flaps come after the faces because they fold down over them.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 160 128">
      <Ellipse cx="80" cy="118" rx="62" ry="8" fill="#000000" opacity="0.08" />
      <Path d="M30 52 L80 38 L130 52 L80 66 Z" fill="#FFCCBC" />
      <Path d="M30 52 V98 L80 114 V66 Z" fill="#FF8A65" />
      <Path d="M130 52 V98 L80 114 V66 Z" fill="#FF7043" />
      <Path d="M30 52 L14 72 L64 88 L80 66 Z" fill="#FFAB91" />
      <Path d="M130 52 L146 72 L96 88 L80 66 Z" fill="#FFAB91" />
      <Rect x="66" y="8" width="28" height="6" rx="3" fill="#D7D7D7" />
      <Circle cx="52" cy="22" r="4" fill="#D7D7D7" />
      <Circle cx="112" cy="20" r="3" fill="#D7D7D7" />
      <Path d="M100 30 l6 -6 M60 34 l-5 -6" stroke="#D7D7D7" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
