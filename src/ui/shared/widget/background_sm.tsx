/*
 * Draws the header as a layer pinned to the top of its parent that takes no touches. Photo and
 * gradient share one height constant, so the gradient covers the photo exactly, and the title
 * comes last so that it lies over both.
 */
import React from 'react';
import { StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { fontFor } from '@/core/theme/app_theme';
import { Familia1Sm } from '../images/familia_1_sm';
import { BACKGROUND_GRADIENT_SM_HEIGHT, BackgroundGradientSm } from './background_gradient_sm';

/**
 * The short photo header of the module pages, with the page title in capitals over it. An empty
 * title shows the picture and the gradient only.
 */
export function BackgroundSm({ width, title }: { width: number; title: string }) {
  // Only the title depends on the window's height: at 800 its top is at 56, while the header stays
  // 248 high.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.layer} pointerEvents="none" testID="background-sm">
      <View style={{ width, height: BACKGROUND_GRADIENT_SM_HEIGHT, overflow: 'hidden' }}>
        <Familia1Sm width={width} height={BACKGROUND_GRADIENT_SM_HEIGHT} />
        <View style={StyleSheet.absoluteFill}>
          <BackgroundGradientSm />
        </View>
        {title !== '' ? (
          <Text accessibilityRole="header" style={[styles.title, { top: height * 0.07 }]}>
            {title.toUpperCase()}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

/**
 * The layer spans its parent and centres the picture when `width` is narrower.
 */
const styles = StyleSheet.create({
  layer: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  title: {
    position: 'absolute',
    left: 0,
    right: 0,
    textAlign: 'center',
    fontFamily: fontFor('Roboto', 300),
    fontSize: 20,
    color: '#FFFFFF',
  },
});
