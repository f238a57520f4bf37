import React, { createContext, useContext, useEffect, type ReactNode } from 'react';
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
  return <FormContext.Provider value={{ state: formState, autovalidateMode }}>{children}</FormContext.Provider>;
}

/** A field's link to the enclosing form, if any. */
export function useFormField(handle: FieldHandle): { autovalidate: boolean } {
  const form = useContext(FormContext);
  useEffect(() => form?.state.register(handle), [form, handle]);
  return { autovalidate: form?.autovalidateMode === 'onUserInteraction' };
}
