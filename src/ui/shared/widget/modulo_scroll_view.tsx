import React, { type ReactNode } from 'react';
import { View } from 'react-native';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import type { TabController } from '@/core/utils/tab_controller';
import { VitranaTabBar } from './vitrana_tab_bar';
import { VitranaTabHeaderDelegate } from './vitrana_tab_header_delegate';

/**
 * Fills the rest of its column: the tab bar pinned at the top and, below it, the page of the
 * selected tab. Only the selected page is mounted, so a page starts its load when first shown;
 * each page scrolls its own content.
 */
export function ModuloScrollView({ controller, tabs, pages }: { controller: TabController; tabs: ReactNode[]; pages: ReactNode[] }) {
  const selected = useValueListenable(controller.index);
  return (
    <View style={{ flex: 1 }}>
      <VitranaTabHeaderDelegate tabBar={<VitranaTabBar tabs={tabs} controller={controller} />} />
      <View style={{ flex: 1 }} key={selected} accessibilityRole="summary">
        {pages[selected]}
      </View>
    </View>
  );
}
