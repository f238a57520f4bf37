/*
 * Contract for building a dialog's node from title, content and actions.
 */
import type { ReactNode } from 'react';
import type { DialogAction } from './dialog_action';

export abstract class IDialog {
  abstract create(title: ReactNode, content: ReactNode, actions: DialogAction[]): ReactNode;
}
