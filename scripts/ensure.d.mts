/**
 * Types for a set-up that installs missing node_modules and browser packages under a lock shared
 * between processes; options replace the machine's commands, checks and time limits, and
 * `SetupError` reports a step that cannot finish.
 */
export class SetupError extends Error {}

export interface SetupOptions {
  lockPath?: string;
  lockWaitMs?: number;
  aptWaitMs?: number;
  pollMs?: number;
  exec?: (cmd: string) => Promise<{ status: number; output: string }>;
  log?: (line: string) => void;
  isRoot?: () => boolean;
  nodeModulesStale?: () => boolean;
  missingBrowserPackages?: () => string[];
}

export function createSetup(options?: SetupOptions): { ensureNodeModules(): Promise<void>; ensureBrowser(): Promise<void> };
export function ensureNodeModules(): Promise<void>;
export function ensureBrowser(): Promise<void>;
export function setUp(...steps: (() => Promise<void>)[]): Promise<void>;
export function chromiumPath(): string;
