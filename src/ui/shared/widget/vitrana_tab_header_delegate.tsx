import React, { type ReactElement } from 'react';
import { View, type ViewStyle } from 'react-native';
import { TAB_BAR_PREFERRED_HEIGHT } from './vitrana_tab_bar';

/** The pinned header that holds a tab bar, exactly as high as the bar, inside an optional decoration. */
export function VitranaTabHeaderDelegate({ tabBar, decoration }: { tabBar: ReactElement; decoration?: ViewStyle }) {
  return <View style={[{ height: TAB_BAR_PREFERRED_HEIGHT, minHeight: TAB_BAR_PREFERRED_HEIGHT, maxHeight: TAB_BAR_PREFERRED_HEIGHT }, decoration]}>{tabBar}</View>;
}
