/*
 * Draws the picture from vector shapes, with no image file to load, at a size the caller may
 * change.
 */
import React from 'react';
import Svg, { Circle, Ellipse, Path, Rect } from 'react-native-svg';

/** The empty vehicle list's picture ("assets/img/new-layout/sem-carro.svg"): a car with no one in it. */
export function SemCarroImage({ width = 236, height = 128 }: { width?: number; height?: number }) {
  // Coordinates refer to the fixed 236 by 128 viewBox, so width and height only scale the drawing:
  // 118 by 64 shows it at half size, and other proportions leave blank space without distorting
  // it. Later shapes paint over earlier ones, so the shadow comes first and the wheels follow the
  // body.
  return (
    <Svg width={width} height={height} viewBox="0 0 236 128">
      <Ellipse cx="118" cy="116" rx="96" ry="8" fill="#000000" opacity="0.08" />
      <Path d="M40 84 L52 52 Q56 42 68 42 H160 Q172 42 178 52 L196 84 Z" fill="#FFCCBC" />
      <Path d="M64 56 Q66 50 72 50 H112 V78 H58 Z" fill="#FFFFFF" opacity="0.85" />
      <Path d="M120 50 H156 Q162 50 166 56 L178 78 H120 Z" fill="#FFFFFF" opacity="0.85" />
      <Rect x="26" y="78" width="184" height="26" rx="10" fill="#FF7043" />
      <Rect x="30" y="86" width="14" height="6" rx="3" fill="#FFE0B2" />
      <Rect x="192" y="86" width="14" height="6" rx="3" fill="#FFE0B2" />
      <Circle cx="70" cy="104" r="14" fill="#555555" />
      <Circle cx="70" cy="104" r="6" fill="#D7D7D7" />
      <Circle cx="166" cy="104" r="14" fill="#555555" />
      <Circle cx="166" cy="104" r="6" fill="#D7D7D7" />
      <Path d="M200 30 l8 -8 M208 38 h10 M20 36 l-8 -6" stroke="#D7D7D7" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
