import type { TestProject } from 'vitest/node';
import { ensureDemoBundle } from '../scripts/demoBundle.mjs';
import { serveStatic } from '../scripts/staticServer.mjs';

let site: { url: string; close: () => void } | undefined;

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

/** Serves the built demo app (built first when missing or older than its sources) for the journeys. */
export async function setup(project: TestProject): Promise<void> {
  site = await serveStatic(await ensureDemoBundle());
  project.provide('appUrl', site.url);
}

export async function teardown(): Promise<void> {
  site?.close();
}
