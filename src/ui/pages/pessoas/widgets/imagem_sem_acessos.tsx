/*
 * Draws a static vector picture from fixed shapes on a 150 by 120 canvas; the one input is the
 * width, and nothing is loaded or kept.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Rect } from 'react-native-svg';

/** The picture of a period without records: a closed gate under a calendar page with nothing marked. */
export function ImagemSemAcessos({ size = 150 }: { size?: number }) {
  // The height factor 0.8 is the viewBox ratio, 120 / 150, so the default size of 150 draws one
  // unit per layout unit. Later shapes paint over earlier ones: the square strip at y 12 hides the
  // rounded lower corners of the header, and must stay after it.
  return (
    <Svg width={size} height={size * 0.8} viewBox="0 0 150 120">
      <Ellipse cx="75" cy="112" rx="58" ry="6" fill="#000000" opacity="0.07" />
      <Rect x="20" y="56" width="10" height="54" rx="2" fill="#FF8A65" />
      <Rect x="120" y="56" width="10" height="54" rx="2" fill="#FF8A65" />
      <Rect x="30" y="66" width="90" height="5" fill="#FFAB91" />
      <Rect x="30" y="96" width="90" height="5" fill="#FFAB91" />
      {[40, 52, 64, 76, 88, 100, 112].map((x) => (
        <Rect key={x} x={x - 2} y="62" width="4" height="46" rx="2" fill="#FFCCBC" />
      ))}
      <Rect x="48" y="6" width="54" height="46" rx="6" fill="#FFFFFF" stroke="#D7D7D7" strokeWidth="2" />
      <Rect x="48" y="6" width="54" height="12" rx="6" fill="#FF6633" />
      <Rect x="48" y="12" width="54" height="6" fill="#FF6633" />
      <Circle cx="60" cy="6" r="2.5" fill="#BF360C" />
      <Circle cx="90" cy="6" r="2.5" fill="#BF360C" />
      {[0, 1, 2].map((linha) =>
        [0, 1, 2, 3].map((coluna) => <Rect key={`${linha}-${coluna}`} x={55 + coluna * 11} y={23 + linha * 9} width="7" height="5" rx="1" fill="#EEEEEE" />),
      )}
    </Svg>
  );
}
