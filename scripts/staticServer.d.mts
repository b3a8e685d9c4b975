export function serveStatic(dir: string): Promise<{ url: string; close: () => void }>;
