import React, { createContext, useContext, useEffect, type ReactNode } from 'react';

export type Validator = (text: string) => string | null | undefined;

interface FieldHandle {
  validate(): boolean;
  reset(): void;
}

/**
 * The handle a page keeps for its form (a page makes one with `useState(() => new FormState())`):
 * `validate()` runs every field's validator, shows each message under its field, and says whether
 * all passed.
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

/** Whether fields check themselves as the person types ("onUserInteraction") or only on `validate()`. */
export type AutovalidateMode = 'disabled' | 'onUserInteraction';

const FormContext = createContext<{ state: FormState; autovalidateMode: AutovalidateMode } | null>(null);

export function Form({
  formState,
  autovalidateMode = 'disabled',
  children,
}: {
  formState: FormState;
  autovalidateMode?: AutovalidateMode;
  children?: ReactNode;
}) {
  return <FormContext.Provider value={{ state: formState, autovalidateMode }}>{children}</FormContext.Provider>;
}

/** A field's link to the enclosing form, if any. */
export function useFormField(handle: FieldHandle): { autovalidate: boolean } {
  const form = useContext(FormContext);
  useEffect(() => form?.state.register(handle), [form, handle]);
  return { autovalidate: form?.autovalidateMode === 'onUserInteraction' };
}
