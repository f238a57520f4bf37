/*
 * Pins down what may become a path segment: texts are percent-encoded or refused, ids must be safe
 * integers. In both tables a string is the expected segment and an error class means the call must
 * throw.
 */
import { MalformedReplyError } from '@/core/errors/malformed_reply_error';
import { idSegment, textSegment } from './path_segment';

describe('path segments', () => {
  // The percent signs of "%2E%2E" are encoded again, so it stays literal text.
  it.each<[string, string | typeof MalformedReplyError]>([
    ['go', 'go'],
    ['a/b', 'a%2Fb'],
    ['?x', '%3Fx'],
    ['#x', '%23x'],
    ['ç', '%C3%A7'],
    ['são paulo', 's%C3%A3o%20paulo'],
    ['%2E%2E', '%252E%252E'],
    ['a..b', 'a..b'],
    ['...', '...'],
    // Every URL parser on the way reads these, and their encodings, as "stay" and "go up".
    ['..', MalformedReplyError],
    ['.', MalformedReplyError],
    ['\ud800', MalformedReplyError],
  ])('the text %p goes as %p', (text, esperado) => {
    if (typeof esperado === 'string') expect(textSegment(text)).toBe(esperado);
    else expect(() => textSegment(text)).toThrow(esperado);
  });

  // 2 ** 53 is one above the largest safe integer, so it marks the upper limit.
  it.each<[number, string | typeof RangeError]>([
    [42, '42'],
    [0, '0'],
    [Number.MAX_SAFE_INTEGER, '9007199254740991'],
    [1.5, RangeError],
    [Number.NaN, RangeError],
    [Number.POSITIVE_INFINITY, RangeError],
    [2 ** 53, RangeError],
  ])('the id %p goes as %p', (id, esperado) => {
    if (typeof esperado === 'string') expect(idSegment(id)).toBe(esperado);
    else expect(() => idSegment(id)).toThrow(esperado);
  });
});
