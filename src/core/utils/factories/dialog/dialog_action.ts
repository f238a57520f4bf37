import type { ReactNode } from 'react';

/** One dialog button: its label (a text or a view) and what a press does. */
export class DialogAction {
  constructor(
    public readonly label: ReactNode,
    public readonly onPress: () => void,
  ) {}
}
