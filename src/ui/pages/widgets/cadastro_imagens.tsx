/*
 * Draws four round illustrations as inline SVG, so they need no image files and stay sharp at any
 * size. Each one paints a disc that fills a 96-unit square and then layers its shapes on top,
 * later ones covering earlier ones. The components hold no state; `size` sets both width and
 * height.
 */
import React from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

/**
 * Shared by the three orange icons, so a change here recolours them together; the grey silhouette
 * has its own fills.
 */
const LARANJA = '#FF6633';
const FUNDO = '#FBE9E7';

/** A person's head and shoulders on a light disc ("icone-user"). */
export function IconeUser({ size }: { size: number }) {
  // Coordinates are in viewBox units and `size` only scales them: at size 48 the head's radius of
  // 16 is drawn as 8 points.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Ícone de usuário">
      <Circle cx="48" cy="48" r="48" fill={FUNDO} />
      <Circle cx="48" cy="38" r="16" fill={LARANJA} />
      <Path d="M18 82 C22 62 74 62 78 82 Z" fill={LARANJA} />
    </Svg>
  );
}

/** A phone with a speech bubble ("icone-celular"). */
export function IconeCelular({ size }: { size: number }) {
  // Order matters: the white screen must follow the orange body, and the two strokes must follow
  // the screen, or they would be painted over.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Ícone de celular">
      <Circle cx="48" cy="48" r="48" fill={FUNDO} />
      <Rect x="32" y="18" width="32" height="60" rx="6" fill={LARANJA} />
      <Rect x="36" y="26" width="24" height="40" rx="2" fill="#FFFFFF" />
      <Circle cx="48" cy="72" r="3" fill="#FFFFFF" />
      <Path d="M41 40 H55 M41 47 H51" stroke={LARANJA} strokeWidth={3} strokeLinecap="round" />
    </Svg>
  );
}

/** A closed padlock ("icone-cadeado"). */
export function IconeCadeado({ size }: { size: number }) {
  // The arc spans 28 units, from x 34 to x 62. The arch's legs end at y 44 while the body starts
  // at y 42, so the body, drawn later, hides their ends.
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Ícone de cadeado">
      <Circle cx="48" cy="48" r="48" fill={FUNDO} />
      <Path d="M34 44 V34 a14 14 0 0 1 28 0 V44" stroke={LARANJA} strokeWidth={7} fill="none" />
      <Rect x="26" y="42" width="44" height="34" rx="6" fill={LARANJA} />
      <Circle cx="48" cy="56" r="5" fill="#FFFFFF" />
      <Rect x="46" y="58" width="4" height="10" rx="2" fill="#FFFFFF" />
    </Svg>
  );
}

/** A grey silhouette for a person without a photo ("usuario-sem-foto"). */
export function UsuarioSemFoto({ size }: { size: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 96 96" accessibilityLabel="Usuário sem foto">
      <Circle cx="48" cy="48" r="48" fill="#E0E0E0" />
      <Circle cx="48" cy="38" r="17" fill="#9E9E9E" />
      <Path d="M16 84 C20 60 76 60 80 84 Z" fill="#9E9E9E" />
    </Svg>
  );
}
