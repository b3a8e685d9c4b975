/**
 * Types the demo build helpers; ensureDemoBundle resolves to the bundle's folder, whether rebuilt
 * or reused.
 */
export const demoBundleDir: string;
export function inputStamp(base?: string): string;
export function demoBundleFresh(): boolean;
export function ensureDemoBundle(options?: { force?: boolean; log?: (line: string) => void }): Promise<string>;
