import React, { createContext, useContext, useEffect, useMemo, type ReactNode } from 'react';
import { FormState, type FieldHandle } from '@/core/utils/form_state';

export { FormState, type Validator } from '@/core/utils/form_state';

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
  // A new value would re-render every field of the form each time the page around it renders.
  const value = useMemo(() => ({ state: formState, autovalidateMode }), [formState, autovalidateMode]);
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

/** A field's link to the enclosing form, if any. */
export function useFormField(handle: FieldHandle): { autovalidate: boolean } {
  const form = useContext(FormContext);
  useEffect(() => form?.state.register(handle), [form, handle]);
  return { autovalidate: form?.autovalidateMode === 'onUserInteraction' };
}
