import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Familia1 } from '../images/familia_1';
import { BackgroundGradient } from './background_gradient';

/**
 * The photo header at the back of the sign-in and home pages: the family picture as high as the
 * screen under the brand gradient, both aligned to the top centre of the page.
 */
export function Background({ width }: { width: number }) {
  const { height } = useWindowDimensions();
  return (
    <View style={[styles.layer, { height }]} pointerEvents="none" testID="background">
      <View style={{ width, height, overflow: 'hidden' }}>
        <Familia1 width={width} height={height} />
        <View style={StyleSheet.absoluteFill}>
          <BackgroundGradient height={height} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
});
