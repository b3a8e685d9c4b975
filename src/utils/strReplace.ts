import { isLosslessNumber } from 'lossless-json';

function textOf(v: unknown): string {
  if (isLosslessNumber(v)) return v.toString();
  return String(v);
}

/**
 * Replaces "$key" by each value, entry after entry: a key that begins a later
 * key replaces inside it ("$id" before "$idx").
 */
export function replacePlaceholders(text: string, values: Record<string, unknown> | Map<string, unknown>): string {
  const entries = values instanceof Map ? [...values.entries()] : Object.entries(values);
  let out = text;
  for (const [key, value] of entries) out = out.split(`$${key}`).join(textOf(value));
  return out;
}

export const StrReplace = { replacePlaceholders } as const;
