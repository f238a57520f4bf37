/*
 * Paints a fixed wide scene on a 390 by 248 canvas, back to front, and scales it to fill the given
 * width and height.
 */
import React from 'react';
import Svg, { Circle, Defs, G, LinearGradient, Path, Rect, Stop } from 'react-native-svg';

/** The short header picture of the module pages ("assets/images/familia-1-sm.png"): rooftops at dusk. */
export function Familia1Sm({ width, height }: { width: number; height: number }) {
  // Here `xMidYMid` crops evenly from both edges: a 390 by 124 box keeps y 62 to 186, so the
  // ground strip at 236 is cut off. The outer houses run from x -10 to 400, past the canvas edges.
  // The gradient is named `ceuSm`, apart from Familia1's `ceu`, because on the web SVG ids are
  // shared by the whole document.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 248" preserveAspectRatio="xMidYMid slice">
      <Defs>
        <LinearGradient id="ceuSm" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD8A8" />
          <Stop offset="1" stopColor="#EE9677" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="248" fill="url(#ceuSm)" />
      <Circle cx="300" cy="70" r="38" fill="#FFF1D6" opacity="0.9" />
      <G opacity="0.9">
        <Path d="M-10 170 L50 120 L110 170 V248 H-10 Z" fill="#C97B63" />
        <Rect x="20" y="190" width="22" height="24" fill="#FFE2B8" />
        <Path d="M100 180 L180 118 L260 180 V248 H100 Z" fill="#B5655A" />
        <Rect x="130" y="196" width="26" height="28" fill="#FFE9C7" />
        <Rect x="204" y="196" width="26" height="28" fill="#FFE9C7" />
        <Path d="M250 165 L320 112 L400 165 V248 H250 Z" fill="#CF8A6C" />
        <Rect x="296" y="186" width="24" height="26" fill="#FFE2B8" />
      </G>
      <Circle cx="98" cy="214" r="24" fill="#6F8F5E" />
      <Circle cx="262" cy="220" r="20" fill="#7DA068" />
      <Rect x="0" y="236" width="390" height="12" fill="#8C5A50" />
    </Svg>
  );
}
