/**
 * Types the static server for TypeScript callers, who stop it through `close`.
 */
export function serveStatic(dir: string, options?: { gzip?: boolean }): Promise<{ url: string; close: () => void }>;
