import React from 'react';
import Svg, { Path, Text as SvgText } from 'react-native-svg';

/** The app's logo ("assets/images/logo.svg"): a house mark with the word "vitrana", in white. */
export function Logo({ height = 32, color = '#FFFFFF' }: { height?: number; color?: string }) {
  return (
    <Svg width={height * 4} height={height} viewBox="0 0 128 32" accessibilityLabel="Vitrana">
      <Path d="M4 16 L16 5 L28 16 V29 H20 V21 H12 V29 H4 Z" fill={color} />
      <Path d="M16 5 L31 18" stroke={color} strokeWidth={3} strokeLinecap="round" />
      <SvgText x="38" y="24" fill={color} fontSize="20" fontWeight="bold" fontFamily="Nunito_800">
        vitrana
      </SvgText>
    </Svg>
  );
}
