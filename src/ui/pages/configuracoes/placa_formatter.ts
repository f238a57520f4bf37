import type { InputFormatter } from '@/ui/shared/widget/input_formatters';

/**
 * The Brazilian plate mask: capitals, a hyphen after the third character once there are four
 * and none was typed, and never more than seven characters besides hyphens.
 */
export const placaFormatter: InputFormatter = (next, previous) => {
  const texto = next.toUpperCase();
  if (texto.replace(/-/g, '').length > 7) return previous;
  if (texto.length >= 4 && !texto.includes('-')) return texto.slice(0, 3) + '-' + texto.slice(3);
  return texto;
};
