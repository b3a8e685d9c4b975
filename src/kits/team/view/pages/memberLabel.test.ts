/*
 * Checks which layouts yield a role label and how hex colours become CSS colours.
 */
import { describe, expect, it } from 'vitest';
import { nickLabel } from './memberLabel';

describe('nickLabel', () => {
  // Eight digits are read alpha first: 80008aff is alpha 0x80 = 128, and 128 / 255 rounds to
  // 0.502, then red 0, green 138, blue 255.
  it.each<[string, Record<string, unknown>, { text: string; color: string } | undefined]>([
    ['six digits are opaque', { roleLabel: '采购商', color: '#FF8A00' }, { text: '采购商', color: 'rgba(255, 138, 0, 1)' }],
    ['eight digits carry alpha, without "#" and in lower case', { roleLabel: '供应商', color: '80008aff' }, { text: '供应商', color: 'rgba(0, 138, 255, 0.502)' }],
    ['a label without colour', { roleLabel: '业务员' }, undefined],
    ['a colour without label', { color: '#00B578' }, undefined],
    ['a colour that is no hex colour', { roleLabel: '采购商', color: 'orange' }, undefined],
    ['texts only', { roleLabel: 1, color: '#00B578' }, undefined],
    ['an empty layout', {}, undefined],
  ])('%s', (_n, layout, label) => {
    expect(nickLabel(layout)).toEqual(label);
  });
});
