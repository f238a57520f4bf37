import React from 'react';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

type MaterialName = React.ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = React.ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Where a Material Symbols glyph is drawn from: the Material Icons font or the community set. */
export type GlyphSource = { set: 'material'; name: MaterialName } | { set: 'community'; name: CommunityName };

export type SymbolStyle = 'outlined' | 'rounded';

/**
 * Material Symbols glyphs the app addresses by code point, drawn with the icon fonts that are
 * bundled (Material Icons and Material Design Community icons). Keyed by style, then code point.
 */
export const materialSymbols: Record<SymbolStyle, Record<number, GlyphSource>> = {
  outlined: {
    0xf8b6: { set: 'material', name: 'error-outline' },
    0xe000: { set: 'material', name: 'error-outline' },
    0xe88e: { set: 'material', name: 'info-outline' },
  },
  rounded: {
    0xf49d: { set: 'community', name: 'fingerprint-off' },
    0xe90d: { set: 'material', name: 'fingerprint' },
  },
};

/** A Material Symbols glyph by its code point; an unknown code point draws a neutral placeholder. */
export function MaterialSymbol({
  codePoint,
  symbolStyle = 'outlined',
  size = 24,
  color = '#000000',
  accessibilityLabel,
}: {
  codePoint: number;
  symbolStyle?: SymbolStyle;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
}) {
  const glyph = materialSymbols[symbolStyle][codePoint];
  if (glyph === undefined) {
    return <MaterialIcons name="help-outline" size={size} color={color} accessibilityLabel={accessibilityLabel} />;
  }
  return glyph.set === 'material' ? (
    <MaterialIcons name={glyph.name} size={size} color={color} accessibilityLabel={accessibilityLabel} />
  ) : (
    <MaterialCommunityIcons name={glyph.name} size={size} color={color} accessibilityLabel={accessibilityLabel} />
  );
}

/** Outlined icons that Material Icons lacks, drawn from the community set. */
export const outlinedIcons = {
  apps: 'apps',
  backspace: 'backspace-outline',
  lockOpen: 'lock-open-outline',
  lock: 'lock-outline',
  bell: 'bell-outline',
  eye: 'eye-outline',
  eyeOff: 'eye-off-outline',
  car: 'car-outline',
  document: 'file-document-outline',
  delete: 'delete-outline',
  share: 'share-variant-outline',
  history: 'history',
  calendar: 'calendar-blank-outline',
  clock: 'clock-outline',
  truck: 'truck-outline',
  taxi: 'taxi',
  tools: 'hammer-wrench',
  person: 'account-outline',
  people: 'account-group-outline',
  qrScanner: 'qrcode-scan',
  ballot: 'ballot-outline',
  file: 'file-outline',
  balance: 'scale-balance',
  videoCamera: 'video-outline',
} as const satisfies Record<string, CommunityName>;

export type OutlinedIconName = keyof typeof outlinedIcons;

export function OutlinedIcon({
  name,
  size = 24,
  color = '#000000',
  accessibilityLabel,
}: {
  name: OutlinedIconName;
  size?: number;
  color?: string;
  accessibilityLabel?: string;
}) {
  return <MaterialCommunityIcons name={outlinedIcons[name]} size={size} color={color} accessibilityLabel={accessibilityLabel} />;
}
