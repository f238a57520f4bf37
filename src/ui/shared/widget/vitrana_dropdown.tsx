import React, { useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Menu, TouchableRipple } from 'react-native-paper';
import { fontFor } from '../../../core/theme/app_theme';

/** One entry of a drop-down: its value, the text a screen reader reads, and what it shows. */
export interface DropdownMenuItem<T> {
  value: T;
  label: string;
  child: ReactNode;
}

/**
 * A drop-down button over a list of entries. The selected entry is found by identity, so a page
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
  const selected = items.find((item) => item.value === value);
  return (
    <Menu
      visible={open}
      onDismiss={() => setOpen(false)}
      anchorPosition="bottom"
      contentStyle={{ backgroundColor: '#FFFFFF' }}
      anchor={
        <TouchableRipple
          onPress={() => setOpen(true)}
          accessibilityRole="button"
          accessibilityLabel={`${accessibilityLabel} ${selected?.label ?? hint}`.trim()}
          style={styles.button}
        >
          <View style={styles.row}>
            <View style={{ flex: 1 }}>{selected ? selected.child : <Text style={styles.hint}>{hint}</Text>}</View>
            <MaterialIcons name="arrow-drop-down" size={24} color="#666666" />
          </View>
        </TouchableRipple>
      }
    >
      {items.map((item, i) => (
        <Menu.Item
          key={i}
          onPress={() => {
            setOpen(false);
            onChanged(item.value);
          }}
          title={item.child}
          accessibilityLabel={item.label}
        />
      ))}
    </Menu>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 48, justifyContent: 'center', paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  hint: { fontFamily: fontFor('Roboto', 400), fontSize: 16, color: '#999999' },
});
