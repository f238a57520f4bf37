/*
 * Draws a fixed vector picture, scaled as a whole to a square of `size`.
 */
import React from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

/** The condominium placeholder ("assets/images/condominio-sem-foto.png"): a building on a light ground. */
export function CondominioSemFoto({ size = 96 }: { size?: number }) {
  // Box and viewBox are both square, so `slice` cuts nothing off; at size 48 each drawing unit is
  // half a unit on screen, and the base bar is 2 high.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" preserveAspectRatio="xMidYMid slice">
      <Rect x="0" y="0" width="96" height="96" fill="#FBE9E7" />
      <Path d="M22 78 V34 L48 20 L74 34 V78 Z" fill="#FF8A65" />
      <Rect x="32" y="40" width="10" height="10" fill="#FFFFFF" />
      <Rect x="54" y="40" width="10" height="10" fill="#FFFFFF" />
      <Rect x="32" y="56" width="10" height="10" fill="#FFFFFF" />
      <Rect x="54" y="56" width="10" height="10" fill="#FFFFFF" />
      <Rect x="43" y="66" width="10" height="12" fill="#BF360C" />
      <Rect x="14" y="78" width="68" height="4" rx="2" fill="#E64A19" />
    </Svg>
  );
}
