import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { brandSwatch } from '../../../theme/brand_swatch';
import { fontFor } from '../../../theme/app_theme';
import type { DialogAction } from './dialog_action';
import { IDialog } from './i_dialog';

function asView(node: ReactNode, style: object) {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
}

/** A Material 3 alert dialog card: title, content and one text button per action. */
export class AndroidDialog extends IDialog {
  create(title: ReactNode, content: ReactNode, actions: DialogAction[]): ReactNode {
    return (
      <View style={styles.card} accessibilityRole="alert">
        {title !== null && title !== undefined && title !== '' ? (
          <View style={styles.title}>{asView(title, styles.titleText)}</View>
        ) : null}
        <View style={styles.content}>{asView(content, styles.contentText)}</View>
        {actions.length > 0 ? (
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Button
                key={index}
                mode="text"
                textColor={brandSwatch[500]}
                onPress={action.onPressed}
                accessibilityRole="button"
                accessibilityLabel={typeof action.label === 'string' ? action.label : undefined}
              >
                {action.label}
              </Button>
            ))}
          </View>
        ) : null}
      </View>
    );
  }
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: '#FFFFFF',
    borderRadius: 28,
    paddingTop: 24,
    paddingBottom: 16,
    paddingHorizontal: 24,
    minWidth: 280,
    maxWidth: 560,
    alignSelf: 'center',
    boxShadow: '0px 4px 16px rgba(0,0,0,0.25)',
  },
  title: { marginBottom: 16 },
  titleText: { fontFamily: fontFor('Roboto', 400), fontSize: 22, color: '#1D1B20' },
  content: { marginBottom: 8 },
  contentText: { fontFamily: fontFor('Roboto', 400), fontSize: 14, color: '#49454F' },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
});
