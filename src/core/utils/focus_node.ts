/** What a text box offers to be focused from outside. */
export interface Focusable {
  focus(): void;
  blur(): void;
}

/** A controller's handle on one text box: the page attaches the box, the controller moves the focus. */
export class FocusNode {
  private target: Focusable | null = null;

  readonly attach = (target: Focusable | null): void => {
    this.target = target;
  };

  requestFocus(): void {
    this.target?.focus();
  }

  unfocus(): void {
    this.target?.blur();
  }

  dispose(): void {
    this.target = null;
  }
}
