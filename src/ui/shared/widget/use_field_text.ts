import { useCallback, useMemo, useState } from 'react';
import { useValueListenable } from '../../../core/utils/use_value_listenable';
import { useFormField, type Validator } from './form';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { TextEditingController } from '../../../core/utils/text_editing_controller';

/**
 * The text, the change handling and the validation shared by the text fields: bound to the
 * given controller, or to a controller of the field's own seeded with `initialValue`.
 */
export function useFieldText({
  controller,
  initialValue,
  inputFormatters,
  onChanged,
  validator,
}: {
  controller?: TextEditingController;
  initialValue?: string;
  inputFormatters?: InputFormatter[];
  onChanged?: (text: string) => void;
  validator?: Validator;
}) {
  const [own] = useState(() => new TextEditingController(initialValue ?? ''));
  const bound = controller ?? own;
  const text = useValueListenable(bound);
  const [error, setError] = useState<string | null>(null);
  const check = useCallback(
    (value: string): boolean => {
      const message = validator?.(value) ?? null;
      setError(message);
      return message === null;
    },
    [validator],
  );

  const handle = useMemo(
    () => ({
      validate: () => check(bound.value),
      reset: () => setError(null),
    }),
    [bound, check],
  );
  const { autovalidate } = useFormField(handle);

  const change = (next: string) => {
    const formatted = applyFormatters(inputFormatters, next, bound.value);
    bound.setText(formatted);
    if (autovalidate) check(formatted);
    onChanged?.(formatted);
  };

  return { text, error, change };
}
