/*
 * Pins down when a body length taken from response headers counts: "512" becomes 512, while a
 * compressed, missing or non-numeric length gives undefined, never NaN or 0.
 */
import { announcedLength } from './types';

it.each([
  ['a plain answer', { 'content-length': '512' }, 512],
  ['a compressed answer, stored unpacked', { 'content-length': '200', 'content-encoding': 'gzip' }, undefined],
  ['no length', {}, undefined],
  ['a length that is no number', { 'content-length': 'abc' }, undefined],
])('the announced length of %s', (_, headers: Record<string, string>, expected) => {
  expect(announcedLength({ get: (name) => headers[name] ?? null })).toBe(expected);
});
