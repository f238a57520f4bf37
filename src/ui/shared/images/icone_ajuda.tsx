import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';

/**
 * The help mark, a question mark in a filled disc, drawn here rather than from the icon font: the
 * e-mail screen shows nothing else of that font, so its first load need not fetch it.
 */
export function IconeAjuda({ size = 24, color = '#000000' }: { size?: number; color?: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden accessible={false} importantForAccessibility="no-hide-descendants">
      <Circle cx="12" cy="12" r="10" fill={color} />
      <Path d="M9.1 9.3a2.9 2.9 0 1 1 4.4 2.5c-.9.5-1.5 1.1-1.5 2.2v.4" stroke="#FFFFFF" strokeWidth={2} strokeLinecap="round" fill="none" />
      <Circle cx="12" cy="17.4" r="1.25" fill="#FFFFFF" />
    </Svg>
  );
}
