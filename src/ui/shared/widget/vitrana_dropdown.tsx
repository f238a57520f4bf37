import React, { useCallback, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { MaterialIcons } from './icons';
import { TouchableRipple } from 'react-native-paper';
import { fontFor } from '@/core/theme/app_theme';
import { FIELD_FILL } from './field_styles';
import { ModalAberto } from './modal_aberto';

/** One entry of a drop-down: its value, the text a screen reader reads, and what it shows. */
export interface DropdownMenuItem<T> {
  value: T;
  label: string;
  child: ReactNode;
}

/**
 * A drop-down button whose entries open in a list over the page. The selected entry is found by identity, so a page
 * selects one of the records of the list it shows.
 */
export function VitranaDropdown<T>({
  items,
  value,
  onChanged,
  hint = '',
  accessibilityLabel,
}: {
  items: DropdownMenuItem<T>[];
  value: T | undefined;
  onChanged: (value: T) => void;
  hint?: string;
  accessibilityLabel: string;
}) {
  const [open, setOpen] = useState(false);
  const fechar = useCallback(() => setOpen(false), []);
  const selected = items.find((item) => item.value === value);
  return (
    <>
      <TouchableRipple
        onPress={() => setOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={`${accessibilityLabel} ${selected?.label ?? hint}`.trim()}
        aria-expanded={open}
        style={styles.button}
      >
        <View style={styles.row}>
          <View style={{ flex: 1 }}>{selected ? selected.child : <Text style={styles.hint}>{hint}</Text>}</View>
          <MaterialIcons name="arrow-drop-down" size={24} color="#666666" />
        </View>
      </TouchableRipple>
      {/* Drawn only while open: a closed modal leaves an empty modal layer in the web page. */}
      {open && (
      <ModalAberto onRequestClose={fechar}>
        <Pressable style={styles.scrim} onPress={() => setOpen(false)} accessibilityLabel="Fechar lista">
          <View style={styles.menu} accessibilityRole="menu">
            <ScrollView>
              {items.map((item, i) => (
                <TouchableRipple
                  key={i}
                  onPress={() => {
                    setOpen(false);
                    onChanged(item.value);
                  }}
                  accessibilityRole="menuitem"
                  accessibilityLabel={item.label}
                  // A menu entry takes no aria-selected on the web (the button above names the chosen one); Android and iOS read this.
                  accessibilityState={{ selected: item.value === value }}
                  style={[styles.item, item.value === value && styles.itemSelected]}
                >
                  <View>{item.child}</View>
                </TouchableRipple>
              ))}
            </ScrollView>
          </View>
        </Pressable>
      </ModalAberto>
      )}
    </>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: 56,
    justifyContent: 'center',
    paddingHorizontal: 12,
    paddingVertical: 8,
    backgroundColor: FIELD_FILL,
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderWidth: 0,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  scrim: { flex: 1, backgroundColor: 'rgba(0,0,0,0.32)', justifyContent: 'center', padding: 32 },
  menu: {
    backgroundColor: '#FFFFFF',
    borderRadius: 8,
    paddingVertical: 8,
    maxHeight: '70%',
    boxShadow: '0px 4px 12px 0px rgba(0,0,0,0.2)',
  },
  item: { minHeight: 48, justifyContent: 'center', paddingHorizontal: 16, paddingVertical: 10 },
  itemSelected: { backgroundColor: 'rgba(255,102,51,0.08)' },
  hint: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#999999' },
});
