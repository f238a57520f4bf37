/*
 * Draws an alert dialog as a React element: an optional title, a content area and a row of text
 * buttons. `create` only wraps its arguments in the card component, which works out the name a
 * screen reader hears and passes the initial focus to the first button. The title is therefore
 * used twice, once as a view and once as plain text.
 */
import React, { useId, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { fontFor } from '@/core/theme/app_theme';
import type { DialogAction } from './dialog_action';
import { useDialogInitialFocus } from './dialog_focus';
import { IDialog } from './i_dialog';

/**
 * React Native draws bare text only inside a `Text`, so strings and numbers are wrapped in one
 * with the given style. Other nodes come back as they are and bring their own style.
 */
function asView(node: ReactNode, style: object) {
  return typeof node === 'string' || typeof node === 'number' ? <Text style={style}>{node}</Text> : node;
}

/** What a title reads, for a title given as a text or as text views. */
function textOf(node: ReactNode): string {
  // Numbers count as text too, so a title of 0 reads "0".
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  // Children given as a list are joined without a separator: "título " followed by a nested `Text`
  // holding "B" reads "título B".
  if (Array.isArray(node)) return node.map(textOf).join('');
  // Only the `children` prop is followed; an element that produces its text while rendering
  // contributes nothing here.
  if (React.isValidElement<{ children?: ReactNode }>(node)) return textOf(node.props.children);
  return '';
}

/**
 * A press runs the action's `onPress` and nothing more, so an action meant to close the dialog has
 * to do that itself.
 */
function AlertDialogCard({ title, content, actions }: { title: ReactNode; content: ReactNode; actions: DialogAction[] }) {
  const initialFocus = useDialogInitialFocus();
  const titleId = useId();
  const hasTitle = title !== null && title !== undefined && title !== '';
  // When a title is there but no text can be read from it, the name stays empty and the card
  // points to the title view by id instead.
  const name = hasTitle ? textOf(title) : '';
  return (
    <View
      style={styles.card}
      role="alertdialog"
      aria-modal
      aria-label={name !== '' ? name : undefined}
      aria-labelledby={hasTitle && name === '' ? titleId : undefined}
    >
      {hasTitle ? (
        <View style={styles.title} nativeID={titleId}>
          {asView(title, styles.titleText)}
        </View>
      ) : null}
      <View style={styles.content}>{asView(content, styles.contentText)}</View>
      {actions.length > 0 ? (
        <View style={styles.actions}>
          {actions.map((action, index) => (
            <Button
              key={index}
              mode="text"
              textColor={brandSwatch[500]}
              onPress={action.onPress}
              touchableRef={index === 0 ? (initialFocus as React.RefObject<View> | undefined) : undefined}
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

/**
 * A Material 3 alert dialog card: title, content and one text button per action. The card is the
 * modal alert dialog a screen reader announces by its title; its first action has focus on opening.
 */
export class AndroidDialog extends IDialog {
  /**
   * The hooks live in the card component, so this can be called outside a render.
   */
  create(title: ReactNode, content: ReactNode, actions: DialogAction[]): ReactNode {
    return <AlertDialogCard title={title} content={content} actions={actions} />;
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
