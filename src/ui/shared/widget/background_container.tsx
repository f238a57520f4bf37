import React, { type ReactNode } from 'react';
import { ScrollView, View, useWindowDimensions, type StyleProp, type ViewStyle } from 'react-native';

/** How a sheet's inner margins are computed from the screen. */
export interface SheetMargins {
  horizontal: number;
  top: number;
  bottom: number;
}

export const SHEET_RADIUS = 40;

/**
 * The white sheet every page lays over its photo header: screen-wide, 184 shorter than the screen,
 * the two top corners rounded. `style` lets the page place it (usually an absolute `top`).
 */
export function Sheet({
  children,
  margins,
  scrolls = false,
  style,
  testID,
}: {
  children?: ReactNode;
  margins: (width: number, height: number) => SheetMargins;
  scrolls?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}) {
  const { width, height } = useWindowDimensions();
  const m = margins(width, height);
  const sheet: ViewStyle = {
    width,
    height: height - 184,
    backgroundColor: '#FFFFFF',
    borderTopLeftRadius: SHEET_RADIUS,
    borderTopRightRadius: SHEET_RADIUS,
    overflow: 'hidden',
  };
  const padding: ViewStyle = { paddingHorizontal: m.horizontal, paddingTop: m.top, paddingBottom: m.bottom };
  if (scrolls) {
    return (
      <View style={[sheet, style]} testID={testID}>
        <ScrollView style={{ flex: 1 }} contentContainerStyle={padding}>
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

/** The sheet of the sign-in and registration pages. */
export function BackgroundContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <Sheet margins={margins} style={style} testID="background-container">
      {children}
    </Sheet>
  );
}
