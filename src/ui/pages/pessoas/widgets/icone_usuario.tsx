import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/** The picture of a person without a photo: a head and shoulders in grey on a light circle. */
export function IconeUsuario({ size = 48 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 48 48" accessibilityLabel="Sem foto">
      <Circle cx="24" cy="24" r="24" fill="#E0E0E0" />
      <Circle cx="24" cy="19" r="8.5" fill="#9E9E9E" />
      <Path d="M9 41 C10.5 32 16.5 28.5 24 28.5 C31.5 28.5 37.5 32 39 41 C35 44.6 29.8 46.5 24 46.5 C18.2 46.5 13 44.6 9 41 Z" fill="#9E9E9E" />
    </Svg>
  );
}
