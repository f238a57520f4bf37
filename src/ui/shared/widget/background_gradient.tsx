import React from 'react';
import { LinearGradient } from 'expo-linear-gradient';

// Top-right to bottom-left, evenly spaced stops.
const colors = ['#FF7601', 'rgba(241,119,109,0.73)', '#6F41B2', '#8900BD', '#8900BD', '#8900BD'] as const;

/** The brand gradient laid over the large family picture. */
export function BackgroundGradient({ height }: { height: number }) {
  return (
    <LinearGradient
      testID="background-gradient"
      colors={colors}
      start={{ x: 1, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={{ height, width: '100%', opacity: 0.65 }}
    />
  );
}
