import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

// The facial pages' pictures, drawn for this app in the brand's oranges and a few greys.
const LARANJA = '#FF6633';
const LARANJA_CLARO = '#FFCCBC';
const PELE = '#FFAB91';
const CINZA = '#9E9E9E';
const CINZA_CLARO = '#EEEEEE';
const VERMELHO = '#D0021B';

type Tamanho = { size?: number };

/** A face with its features inside the corners of a scanner's frame. */
function RostoSimples({ cx, cy, r }: { cx: number; cy: number; r: number }) {
  return (
    <G>
      <Ellipse cx={cx} cy={cy} rx={r * 0.82} ry={r} fill={PELE} />
      <Circle cx={cx - r * 0.32} cy={cy - r * 0.15} r={r * 0.09} fill="#5D4037" />
      <Circle cx={cx + r * 0.32} cy={cy - r * 0.15} r={r * 0.09} fill="#5D4037" />
      <Path d={`M${cx - r * 0.3} ${cy + r * 0.42} H${cx + r * 0.3}`} stroke="#5D4037" strokeWidth={r * 0.08} strokeLinecap="round" />
    </G>
  );
}

/** The placeholder of a resident without a photo: a face being read by the frame of a terminal. */
export function IconeBiometriaFacial({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56" accessibilityLabel="Sem foto cadastrada">
      <Path d="M4 16 V8 a4 4 0 0 1 4 -4 H16 M40 4 H48 a4 4 0 0 1 4 4 V16 M52 40 V48 a4 4 0 0 1 -4 4 H40 M16 52 H8 a4 4 0 0 1 -4 -4 V40" stroke={LARANJA} strokeWidth={3} strokeLinecap="round" fill="none" />
      <RostoSimples cx={28} cy={27} r={14} />
      <Path d="M10 28 H46" stroke={LARANJA} strokeWidth={1.5} strokeDasharray="3 3" opacity={0.7} />
    </Svg>
  );
}

/** The tips' heading: a lit bulb. */
export function IconeDicas({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d="M28 8 a15 15 0 0 1 9 27 c-2 1.6 -3 3.4 -3 5.5 V42 H22 V40.5 c0 -2.1 -1 -3.9 -3 -5.5 A15 15 0 0 1 28 8 Z" fill={LARANJA_CLARO} stroke={LARANJA} strokeWidth={2.5} />
      <Rect x="22" y="44" width="12" height="3.5" rx="1.5" fill={LARANJA} />
      <Rect x="24" y="49" width="8" height="3" rx="1.5" fill={LARANJA} />
      <Path d="M25 30 l3 -8 l3 8" stroke={LARANJA} strokeWidth={2} fill="none" strokeLinejoin="round" />
      <Path d="M28 1 V4 M8 11 l2.5 2 M48 11 l-2.5 2 M3 26 H6 M50 26 H53" stroke={LARANJA} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A head and shoulders before a plain light wall, lit by a lamp in front. */
export function IconeFotoFundo({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Rect x="4" y="4" width="48" height="48" rx="6" fill={CINZA_CLARO} />
      <Path d="M14 52 c0 -9 6 -14 14 -14 s14 5 14 14 Z" fill={LARANJA} />
      <RostoSimples cx={28} cy={25} r={10} />
      <Circle cx="47" cy="44" r="5" fill="#FFF59D" stroke="#FBC02D" strokeWidth={1.5} />
      <Path d="M41 40 L35 35 M43 37 L39 31 M40 45 L33 44" stroke="#FBC02D" strokeWidth={1.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A head against the sun: the light behind the person, crossed out. */
export function IconeFotoSol({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Circle cx="28" cy="22" r="15" fill="#FFE082" />
      <Path d="M28 1 V5 M9 8 l3 3 M47 8 l-3 3 M3 22 H7 M49 22 H53" stroke="#FBC02D" strokeWidth={2.5} strokeLinecap="round" />
      <Path d="M14 54 c0 -9 6 -14 14 -14 s14 5 14 14 Z" fill="#616161" />
      <Ellipse cx="28" cy="27" rx="8.5" ry="10.5" fill="#757575" />
      <Circle cx="45" cy="45" r="9" fill="#FFFFFF" stroke={VERMELHO} strokeWidth={2.5} />
      <Path d="M41 41 L49 49 M49 41 L41 49" stroke={VERMELHO} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** A face with glasses and a cap, crossed out. */
export function IconeFotoAcessorios({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <RostoSimples cx={26} cy={28} r={15} />
      <Path d="M10 19 a16 12 0 0 1 32 0 Z" fill={LARANJA} />
      <Path d="M8 19 H48" stroke={LARANJA} strokeWidth={3} strokeLinecap="round" />
      <Rect x="12.5" y="22" width="10" height="7" rx="3" fill="#424242" opacity={0.85} />
      <Rect x="29.5" y="22" width="10" height="7" rx="3" fill="#424242" opacity={0.85} />
      <Path d="M22.5 25 H29.5" stroke="#424242" strokeWidth={1.5} />
      <Circle cx="45" cy="45" r="9" fill="#FFFFFF" stroke={VERMELHO} strokeWidth={2.5} />
      <Path d="M41 41 L49 49 M49 41 L41 49" stroke={VERMELHO} strokeWidth={2.5} strokeLinecap="round" />
    </Svg>
  );
}

/** Only the face, from the front, framed by the corners of the shot. */
export function IconeFotoRosto({ size = 56 }: Tamanho) {
  return (
    <Svg width={size} height={size} viewBox="0 0 56 56">
      <Path d="M6 18 V6 H18 M38 6 H50 V18 M50 38 V50 H38 M18 50 H6 V38" stroke={CINZA} strokeWidth={3} strokeLinecap="round" strokeLinejoin="round" fill="none" />
      <RostoSimples cx={28} cy={28} r={15} />
      <Path d="M20 13 c3 -3 13 -3 16 0" stroke="#5D4037" strokeWidth={3} strokeLinecap="round" fill="none" />
    </Svg>
  );
}
