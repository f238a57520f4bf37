import React, { type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** How a sheet's inner margins are computed from the screen. */
export interface SheetMargins {
  horizontal: number;
  top: number;
  bottom: number;
}

export const SHEET_RADIUS = 40;

/** The round badge a page sets over the top edge of its sheet (logo, photo, step icon), border included. */
export const SHEET_AVATAR_SIDE = 99;
/** How far that badge reaches down into the sheet: a third of it, on any screen height. */
export const SHEET_AVATAR_OVERLAP = 33;
/** Room between the badge and the first line of the sheet's content. */
const AVATAR_CLEARANCE = 8;

/** The top of a badge of `side` whose lowest SHEET_AVATAR_OVERLAP points lie over a sheet placed at `sheetTop`. */
export function avatarTopOver(sheetTop: number, side: number = SHEET_AVATAR_SIDE): number {
  return sheetTop - side + SHEET_AVATAR_OVERLAP;
}

/**
 * The white sheet every page lays over its photo header: screen-wide, the two top corners rounded.
 * Placed at `top`, it reaches the bottom of the area it is placed in: the screen, or `areaHeight`
 * where that area starts lower (below an app bar), so that nothing at its foot is drawn off the
 * screen. Without `top` it is 184 shorter than the screen and `style` places it. `underAvatar`: a
 * badge overlaps its top edge, so the content starts below the badge even where the proportional
 * top margin is smaller. `scrolls`: the content scrolls inside the sheet, taps on its fields and
 * buttons going through while the keyboard is up.
 */
export function Sheet({
  children,
  margins,
  scrolls = false,
  top,
  areaHeight,
  underAvatar = false,
  style,
  testID,
}: {
  children?: ReactNode;
  margins: (width: number, height: number) => SheetMargins;
  scrolls?: boolean;
  top?: number;
  areaHeight?: number;
  underAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const m = margins(width, height);
  const placed: ViewStyle = top === undefined ? { height: height - 184 } : { position: 'absolute', left: 0, top, height: (areaHeight ?? height) - top };
  const sheet: ViewStyle = {
    width,
    ...placed,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  };
  const paddingTop = underAvatar ? Math.max(m.top, SHEET_AVATAR_OVERLAP + AVATAR_CLEARANCE) : m.top;
  const padding: ViewStyle = { paddingHorizontal: m.horizontal, paddingTop, paddingBottom: m.bottom };
  if (scrolls) {
    // The content is at least as high as the sheet and may grow past it: with large text or a
    // zoomed browser the last button is scrolled to rather than cut off at the screen's edge.
    return (
      <View style={[sheet, style]} testID={testID}>
        <ScrollView
          style={{ flex: 1 }}
          contentContainerStyle={[padding, { flexGrow: 1 }]}
          keyboardShouldPersistTaps="handled"
          testID={testID !== undefined ? `${testID}-conteudo` : undefined}
        >
          {children}
        </ScrollView>
      </View>
    );
  }
  return (
    <View style={[sheet, padding, style]} testID={testID}>
      {children}
    </View>
  );
}

const margins = (width: number, height: number): SheetMargins => ({ horizontal: width * 0.024, top: height * 0.048, bottom: 0 });

/**
 * What a page gives its sheet: its content, where its top lies (and the height of the area that top
 * is measured in, when it is not the screen), whether a badge sits over that top.
 */
export interface SheetProps {
  children?: ReactNode;
  top?: number;
  areaHeight?: number;
  underAvatar?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The sheet of the sign-in and registration pages; its content scrolls. */
export function BackgroundContainer({ children, top, underAvatar, style }: SheetProps) {
  return (
    <Sheet margins={margins} scrolls top={top} underAvatar={underAvatar} style={style} testID="background-container">
      {children}
    </Sheet>
  );
}
