/*
 * Draws the header of the booking pages: a title over the place's photo or, when there is none to
 * show, over a drawn picture. fotoDoLocal decides between the two by answering null for a missing
 * or unreadable photo, and both cases share the same caption and height.
 */
import React from 'react';
import { ImageBackground, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { fontFor } from '@/core/theme/app_theme';
import { fotoDoLocal } from './card_local';

/** A place without a photo: a sunny common area with a kiosk and a tree, drawn by us (nothing to fetch). */
export function LocalSemFoto() {
  // The drawing is laid out on 360 by 120 units, and "slice" scales it until it covers the whole
  // area. What overflows is cropped evenly around the middle, so nothing is stretched.
  return (
    <Svg width="100%" height="100%" viewBox="0 0 360 120" preserveAspectRatio="xMidYMid slice" testID="local-sem-foto">
      <Rect x="0" y="0" width="360" height="120" fill="#FFCCBC" />
      <Circle cx="300" cy="30" r="16" fill="#FFF3E0" />
      <Path d="M0 92 Q90 70 180 88 T360 84 V120 H0 Z" fill="#FF8A65" />
      <Path d="M110 58 L150 38 L190 58 Z" fill="#E64A19" />
      <Rect x="116" y="58" width="6" height="36" fill="#BF360C" />
      <Rect x="178" y="58" width="6" height="36" fill="#BF360C" />
      <Rect x="128" y="78" width="44" height="5" fill="#BF360C" />
      <Rect x="244" y="62" width="6" height="32" fill="#8D6E63" />
      <Circle cx="247" cy="54" r="18" fill="#FF7043" />
    </Svg>
  );
}

/** The booking pages' header: the place's photo (or our picture) across the width, its name and description over it. */
export function CabecalhoLocal({ foto, titulo }: { foto: string | null | undefined; titulo: string }) {
  // Follows the window, also after a rotation: a height of 800 gives a header of 144.
  const altura = useWindowDimensions().height * 0.18;
  const imagem = fotoDoLocal(foto);
  const legenda = (
    <View style={styles.legenda}>
      <Text style={styles.titulo}>{titulo}</Text>
    </View>
  );
  if (imagem !== null) {
    return (
      <ImageBackground source={imagem} resizeMode="cover" style={{ height: altura }} testID="local-foto">
        {legenda}
      </ImageBackground>
    );
  }
  // The caption comes after the picture so that it is painted on top; the picture is taken out of
  // the layout, leaving the caption the full height to sit at the bottom.
  return (
    <View style={{ height: altura }}>
      <View style={StyleSheet.absoluteFill}>
        <LocalSemFoto />
      </View>
      {legenda}
    </View>
  );
}

const styles = StyleSheet.create({
  legenda: { flex: 1, justifyContent: 'flex-end', padding: 16 },
  titulo: {
    fontFamily: fontFor('Roboto', 700),
    fontSize: 18,
    color: '#FFFFFF',
    textShadowColor: '#000000',
    textShadowOffset: { width: 1, height: 2 },
    textShadowRadius: 6,
  },
});
