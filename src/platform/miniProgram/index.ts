import { swappable } from '../swappable';
import type { FinStoreConfig } from '@/config/finclipConfig';

export interface MiniProgramConfig {
  stores: FinStoreConfig[];
  debug: boolean;
}

/** What a started mini program may ask of the app. */
export interface MiniProgramListener {
  /** A custom event of the program; the answer goes back to it. */
  onCustom?: (payload: Record<string, unknown>) => Record<string, unknown> | Promise<Record<string, unknown>>;
  /** A navigation inside the program; false blocks it. */
  onRouter?: (from: string, to: string) => boolean | Promise<boolean>;
  /** A network answer the program has seen; false stops it there. */
  onResponse?: (answer: Record<string, unknown>) => boolean | Promise<boolean>;
}

export interface MiniProgramOption {
  appId: string;
  query?: Record<string, string>;
  path?: string;
}

/** The mini-program container. */
export interface MiniProgramContainer {
  initialize(config: MiniProgramConfig): Promise<boolean>;
  clearCache(appId?: string): Promise<void>;
  /** Starts a program from the current store and hands its calls to the listener. */
  start(option: MiniProgramOption, listener?: MiniProgramListener): Promise<void>;
  /** Sends a running program a custom event. */
  sendCustomEvent(appId: string, data: Record<string, unknown>): Promise<void>;
  /** Ends a running program. */
  finish(appId: string): Promise<void>;
}

// No container runs in a browser: it initialises empty, has nothing to clear and starts nothing.
const browserContainer = (): MiniProgramContainer => ({
  async initialize() {
    return true;
  },
  async clearCache() {},
  async start() {},
  async sendCustomEvent() {},
  async finish() {},
});

export const miniProgram = swappable<MiniProgramContainer>(browserContainer);

export class FakeMiniProgram implements MiniProgramContainer {
  config: MiniProgramConfig | undefined;
  cleared: (string | undefined)[] = [];
  started: { option: MiniProgramOption; listener: MiniProgramListener | undefined }[] = [];
  events: { appId: string; data: Record<string, unknown> }[] = [];
  finished: string[] = [];
  async initialize(config: MiniProgramConfig) {
    this.config = config;
    return true;
  }
  async clearCache(appId?: string) {
    this.cleared.push(appId);
  }
  async start(option: MiniProgramOption, listener?: MiniProgramListener) {
    this.started.push({ option, listener });
  }
  async sendCustomEvent(appId: string, data: Record<string, unknown>) {
    this.events.push({ appId, data });
  }
  async finish(appId: string) {
    this.finished.push(appId);
  }
}
