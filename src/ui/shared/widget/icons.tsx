import React from 'react';
import FonteComunidade from '@expo/vector-icons/MaterialCommunityIcons';
import type { PaperProvider } from 'react-native-paper';

type CommunityName = React.ComponentProps<typeof FonteComunidade>['name'];

/**
 * The Material Icons glyphs the app names, each drawn with its look-alike in the community set: one
 * icon font to ship and load instead of two (react-native-paper draws with the community set too).
 * A Material Icons name missing here does not compile.
 */
export const materialParaComunidade = {
  'access-time': 'clock-outline',
  'arrow-drop-down': 'menu-down',
  'attach-money': 'currency-usd',
  'broken-image': 'image-broken-variant',
  build: 'wrench',
  cancel: 'close-circle',
  check: 'check',
  'check-box': 'checkbox-marked',
  'check-box-outline-blank': 'checkbox-blank-outline',
  'check-circle': 'check-circle',
  'chevron-right': 'chevron-right',
  close: 'close',
  'date-range': 'calendar-range',
  description: 'file-document',
  error: 'alert-circle',
  'error-outline': 'alert-circle-outline',
  fingerprint: 'fingerprint',
  help: 'help-circle',
  'help-outline': 'help-circle-outline',
  home: 'home',
  'info-outline': 'information-outline',
  'local-taxi': 'taxi',
  person: 'account',
  'person-outline': 'account-outline',
  restore: 'restore',
  'shopping-cart': 'cart',
} as const satisfies Record<string, CommunityName>;

type MaterialName = keyof typeof materialParaComunidade;

/**
 * A glyph is a private-use character of an icon font: read aloud or put into a button's name it is noise
 * ("\ue897 Nova Liberação"). Kept out of the accessibility tree on the web and on Android and iOS alike.
 */
const semAcessibilidade = {
  'aria-hidden': true,
  accessible: false,
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
} as const;

/** A glyph that carries meaning of its own (nothing beside it says it) is a picture with that name. */
function acessibilidadeDoGlifo(accessibilityLabel: string | undefined) {
  return accessibilityLabel === undefined || accessibilityLabel === '' ? semAcessibilidade : ({ role: 'img', 'aria-label': accessibilityLabel } as const);
}

/**
 * A Material Icons glyph (by its Material Icons name, drawn from the community font), as decoration: hidden from screen readers unless given an
 * `accessibilityLabel`, when it is a picture with that name. Every glyph the app draws goes through
 * here or `MaterialCommunityIcons` below, never through `@expo/vector-icons` directly.
 */
export function MaterialIcons({ accessibilityLabel, name, ...props }: Omit<React.ComponentProps<typeof FonteComunidade>, 'name'> & { name: MaterialName }) {
  return <FonteComunidade {...props} name={materialParaComunidade[name]} {...acessibilidadeDoGlifo(accessibilityLabel)} />;
}

/** The Material Design community icons, drawn as decoration (see `MaterialIcons`). */
export function MaterialCommunityIcons({ accessibilityLabel, ...props }: React.ComponentProps<typeof FonteComunidade>) {
  return <FonteComunidade {...props} {...acessibilidadeDoGlifo(accessibilityLabel)} />;
}
MaterialCommunityIcons.glyphMap = FonteComunidade.glyphMap;

type PaperIconProps = Parameters<NonNullable<NonNullable<React.ComponentProps<typeof PaperProvider>['settings']>['icon']>>[0];

/**
 * How react-native-paper draws its icons (buttons, FABs, check boxes): the same community font, hidden.
 * Paper's own default marks them `role="img"` without a name on the web, which screen readers announce
 * as an unnamed picture inside every icon button; the button's label already names it.
 */
function PaperIcon({ name, color, size, direction, allowFontScaling, testID }: PaperIconProps) {
  return (
    <FonteComunidade
      name={name}
      color={color}
      size={size}
      allowFontScaling={allowFontScaling}
      testID={testID}
      pointerEvents="none"
      selectable={false}
      style={{ transform: [{ scaleX: direction === 'rtl' ? -1 : 1 }], lineHeight: size, backgroundColor: 'transparent' }}
      {...semAcessibilidade}
    />
  );
}

/** The `settings` of the app's `PaperProvider`. */
export const paperSettings: NonNullable<React.ComponentProps<typeof PaperProvider>['settings']> = {
  icon: (props) => <PaperIcon {...props} />,
};

/** Where a Material Symbols glyph is drawn from: a Material Icons name or one of the community set. */
export type GlyphSource = { set: 'material'; name: MaterialName } | { set: 'community'; name: CommunityName };

export type SymbolStyle = 'outlined' | 'rounded';

/**
 * Material Symbols glyphs the app addresses by code point, drawn with the icon font that is bundled
 * (Material Design Community icons). Keyed by style, then code point.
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
