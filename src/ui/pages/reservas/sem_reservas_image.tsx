import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * The picture of the reservations' empty list ("sem-reservas"): a calendar whose days are all
 * free, with a minus badge for "no bookings". Only a picture: hidden from screen readers, the text
 * under it says it all.
 */
export function SemReservasImage() {
  const dias = [0, 1, 2].flatMap((linha) => [0, 1, 2, 3].map((coluna) => ({ x: 38 + coluna * 12, y: 48 + linha * 10 })));
  return (
    <Svg
      width={120}
      height={110}
      viewBox="0 0 120 110"
      testID="sem-reservas"
      aria-hidden
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <Circle cx={60} cy={58} r={50} fill="#FFF1EB" />
      <Rect x={30} y={26} width={60} height={58} rx={6} fill="#FFFFFF" stroke="#FF6633" strokeWidth={3} />
      <Rect x={30} y={26} width={60} height={14} rx={6} fill="#FF6633" />
      <Rect x={30} y={34} width={60} height={6} fill="#FF6633" />
      <Rect x={43} y={19} width={5} height={13} rx={2.5} fill="#CC5229" />
      <Rect x={72} y={19} width={5} height={13} rx={2.5} fill="#CC5229" />
      {dias.map(({ x, y }) => (
        <Rect key={`${x}-${y}`} x={x} y={y} width={8} height={6} rx={1.5} fill="#E0E0E0" />
      ))}
      <Circle cx={88} cy={82} r={13} fill="#FFFFFF" stroke="#FF6633" strokeWidth={3} />
      <Path d="M82 82 H94" stroke="#FF6633" strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}
