/*
 * Draws a row of equal-width tabs and keeps it in step with a tab controller. The bar holds no
 * selection of its own: a press or the Space key asks the controller to go to that position, and
 * the tab whose position equals the controller's index is drawn as selected. String tabs are
 * styled and named for screen readers here, while other nodes are drawn as given and get neither
 * the selected colour nor a label.
 */
import React, { type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { TouchableRipple, useTheme } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { TabController } from '@/core/utils/tab_controller';
import { alternaComEspaco } from './tecla_espaco';

/** The tab bar's own height (46) and its indicator (2). */
export const TAB_BAR_PREFERRED_HEIGHT = 48;
/**
 * Unselected tabs keep this strip too, drawn transparent, so labels do not shift when the
 * selection moves.
 */
const INDICATOR = 2;

/**
 * The tab bar of the module pages: fixed tabs sharing the width, labels in Roboto 18 bold, the
 * selected one in the theme's primary colour over a 2-thick indicator.
 */
export function VitranaTabBar({ tabs, controller }: { tabs: ReactNode[]; controller: TabController }) {
  const theme = useTheme();
  const selected = useValueListenable(controller.index);
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {tabs.map((tab, i) => {
        // Matched by position: index 1 marks the second tab, and an index outside the list marks
        // none.
        const active = i === selected;
        const color = active ? theme.colors.primary : theme.colors.onSurfaceVariant;
        return (
          <TouchableRipple
            key={i}
            onPress={() => controller.animateTo(i)}
            rippleColor="rgba(255,255,255,0.3)"
            accessibilityRole="tab"
            aria-selected={active}
            {...alternaComEspaco(() => controller.animateTo(i))}
            accessibilityLabel={typeof tab === 'string' ? tab : undefined}
            style={styles.tab}
          >
            <View style={styles.tabInner}>
              <View style={styles.labelBox}>
                {typeof tab === 'string' ? (
                  <Text numberOfLines={1} style={[styles.label, { color }]}>
                    {tab}
                  </Text>
                ) : (
                  tab
                )}
              </View>
              <View style={[styles.indicator, { backgroundColor: active ? theme.colors.primary : 'transparent' }]} />
            </View>
          </TouchableRipple>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', height: TAB_BAR_PREFERRED_HEIGHT, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#E0E0E0' },
  tab: { flex: 1 },
  tabInner: { flex: 1 },
  labelBox: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 8 },
  label: { fontFamily: fontFor('Roboto', 700), fontSize: 18 },
  indicator: { height: INDICATOR },
});
