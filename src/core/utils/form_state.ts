export type Validator = (text: string) => string | null | undefined;

/** What a field of a form offers to the form: check itself (showing its message) and clear its message. */
export interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle a page or controller keeps for its form: `validate()` runs every field's validator,
 * shows each message under its field, and says whether all passed.
 */
export class FormState {
  private readonly fields = new Set<FieldHandle>();

  register(field: FieldHandle): () => void {
    this.fields.add(field);
    return () => {
      this.fields.delete(field);
    };
  }

  validate(): boolean {
    let valid = true;
    for (const field of this.fields) if (!field.validate()) valid = false;
    return valid;
  }

  reset(): void {
    for (const field of this.fields) field.reset();
  }
}
