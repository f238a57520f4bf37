import React, { useCallback, useId, useMemo, useState } from 'react';
import { TextInput as NativeTextInput } from 'react-native';
import type { TextInputProps as PaperTextInputProps } from 'react-native-paper';
import { brandSwatch } from '@/core/theme/brand_swatch';
import { useValueListenable } from '@/core/utils/use_value_listenable';
import { useFormField, type Validator } from './form';
import { fieldStyles } from './field_styles';
import { applyFormatters, type InputFormatter } from './input_formatters';
import { TextEditingController } from '@/core/utils/text_editing_controller';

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

/**
 * The focus underline of a text field: the props that draw it while the field has the focus.
 * Spread them onto the paper `TextInput`; `onFocus`/`onBlur` are the field's own.
 */
export function useFieldFocus() {
  const [focused, setFocused] = useState(false);
  return {
    onFocus: () => setFocused(true),
    onBlur: () => setFocused(false),
    underlineStyle: focused ? fieldStyles.underlineFocused : fieldStyles.underline,
    underlineColor: 'transparent',
    activeUnderlineColor: brandSwatch[500],
  };
}

/**
 * What ties a field to its error message: the field is marked invalid and described by the
 * message's id, which also reads the message on the platforms without `aria-describedby`.
 */
export function useFieldError(error: string | null) {
  const errorId = `campo-erro-${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  const fieldProps = {
    'aria-invalid': error !== null,
    'aria-describedby': error !== null ? errorId : undefined,
    accessibilityHint: error ?? undefined,
  };
  return { errorId, fieldProps };
}

/** How paper's field draws its native input (its `render` prop). */
export type RenderNativeInput = NonNullable<PaperTextInputProps['render']>;

const renderNativeInput: RenderNativeInput = (props) => React.createElement(NativeTextInput, props);

/** What paper's field is told while there is text: only that there is some matters to it. */
const SOME_TEXT = ' ';

/**
 * The `value` and `render` to give paper's field for `text`. Paper restarts its label's animation
 * whenever its value changes, even when the label stays where it is (up, over text); on the web,
 * where no native driver runs it, each restart re-renders the label on every frame for the length of
 * the animation, after every key. Where the label goes depends only on whether there is text (and
 * on the focus), so paper is told just that, and the native input is handed the real text.
 */
export function paperText(text: string, render: RenderNativeInput = renderNativeInput): { value: string; render: RenderNativeInput } {
  return { value: text === '' ? '' : SOME_TEXT, render: (props) => render({ ...props, value: text }) };
}
