/*
 * Paints a fixed scene on a 390 by 844 canvas and scales it to the given width and height. Shapes
 * are painted in the order written, so the sky comes first and the family last. A shape moved up
 * or down the list may vanish behind another or cover it.
 */
import React from 'react';
import Svg, { Circle, Defs, Ellipse, LinearGradient, Path, Rect, Stop, G } from 'react-native-svg';

/**
 * The family picture behind the sign-in and home pages ("assets/images/familia-1.png"): a warm
 * evening street of houses with a family walking in front. Drawn to cover its box.
 */
export function Familia1({ width, height }: { width: number; height: number }) {
  // `slice` scales by the larger of width/390 and height/844, and `xMidYMin` centres the picture
  // sideways but holds its top edge, so extra height is lost from the bottom. A 390 by 300 box
  // gives scale 1 and shows y 0 to 300: sky and roofs, no family. A 300 by 844 box also gives
  // scale 1 and loses 45 units on each side. The tree trunks reach y 480, but the ground painted
  // after them starts at 470 and hides their last 10 units; the houses end exactly on that line.
  return (
    <Svg width={width} height={height} viewBox="0 0 390 844" preserveAspectRatio="xMidYMin slice">
      <Defs>
        <LinearGradient id="ceu" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#FFD8A8" />
          <Stop offset="0.55" stopColor="#FFB38A" />
          <Stop offset="1" stopColor="#E9896F" />
        </LinearGradient>
        <LinearGradient id="chao" x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor="#B9826C" />
          <Stop offset="1" stopColor="#7E4F4A" />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="390" height="844" fill="url(#ceu)" />
      <Circle cx="292" cy="150" r="58" fill="#FFF1D6" opacity="0.9" />
      <Ellipse cx="90" cy="110" rx="70" ry="16" fill="#FFFFFF" opacity="0.35" />
      <Ellipse cx="250" cy="235" rx="90" ry="18" fill="#FFFFFF" opacity="0.25" />
      {/* houses */}
      <G opacity="0.9">
        <Path d="M0 330 L60 280 L120 330 V470 H0 Z" fill="#C97B63" />
        <Rect x="22" y="360" width="26" height="30" fill="#FFE2B8" />
        <Rect x="72" y="360" width="26" height="30" fill="#FFE2B8" />
        <Path d="M110 350 L190 285 L270 350 V470 H110 Z" fill="#B5655A" />
        <Rect x="140" y="380" width="32" height="36" fill="#FFE9C7" />
        <Rect x="208" y="380" width="32" height="36" fill="#FFE9C7" />
        <Rect x="176" y="420" width="28" height="50" fill="#7B3F3F" />
        <Path d="M260 320 L330 265 L400 320 V470 H260 Z" fill="#CF8A6C" />
        <Rect x="286" y="350" width="28" height="32" fill="#FFE2B8" />
        <Rect x="344" y="350" width="28" height="32" fill="#FFE2B8" />
      </G>
      {/* trees */}
      <Circle cx="128" cy="420" r="34" fill="#6F8F5E" />
      <Rect x="124" y="440" width="8" height="40" fill="#5B4036" />
      <Circle cx="268" cy="430" r="28" fill="#7DA068" />
      <Rect x="264" y="446" width="8" height="34" fill="#5B4036" />
      <Rect x="0" y="470" width="390" height="374" fill="url(#chao)" />
      <Path d="M150 844 L190 470 H200 L240 844 Z" fill="#D9A48A" opacity="0.5" />
      {/* the family: two adults and a child holding hands */}
      <G fill="#3E2A3A">
        <Circle cx="140" cy="520" r="20" />
        <Path d="M116 548 Q140 538 164 548 L172 660 H108 Z" />
        <Rect x="116" y="656" width="16" height="92" rx="6" />
        <Rect x="148" y="656" width="16" height="92" rx="6" />
        <Circle cx="246" cy="512" r="21" />
        <Path d="M220 542 Q246 530 272 542 L276 668 H216 Z" />
        <Rect x="222" y="662" width="17" height="88" rx="6" />
        <Rect x="253" y="662" width="17" height="88" rx="6" />
        <Circle cx="194" cy="600" r="14" />
        <Path d="M178 618 Q194 611 210 618 L214 690 H174 Z" />
        <Rect x="180" y="686" width="11" height="58" rx="4" />
        <Rect x="197" y="686" width="11" height="58" rx="4" />
        <Path d="M166 572 L182 636 L176 638 L160 576 Z" />
        <Path d="M222 568 L206 636 L212 638 L228 572 Z" />
      </G>
    </Svg>
  );
}
