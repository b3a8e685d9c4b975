/** Reads a build setting (see .env); a missing one is a build fault. */
export function setting(name: string): string {
  const value = (import.meta.env as Record<string, string | undefined>)[name];
  if (value == null || value === '') throw new Error(`missing build setting ${name}`);
  return value;
}
