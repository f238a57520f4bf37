import type { ReactNode } from 'react';

export interface DialogEntry {
  build: () => ReactNode;
  barrierDismissible: boolean;
  resolve: () => void;
  /** A loading dialog stands for a request on its way; a failure of that request may close it. */
  loading?: boolean;
}

/** Dialogs are routes; what each one shows lives here, keyed by the id its route carries. */
export const dialogRegistry = new Map<string, DialogEntry>();

let nextId = 0;
export function nextDialogId(): string {
  nextId += 1;
  return `dialog-${nextId}`;
}
