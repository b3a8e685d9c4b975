import { swappable } from '../swappable';
import type { FinStoreConfig } from '@/config/finclipConfig';

export interface MiniProgramConfig {
  stores: FinStoreConfig[];
  debug: boolean;
}

/** The mini-program container. */
export interface MiniProgramContainer {
  initialize(config: MiniProgramConfig): Promise<boolean>;
  clearCache(appId?: string): Promise<void>;
}

// No container runs in a browser; it initialises empty and has nothing to clear.
const browserContainer = (): MiniProgramContainer => ({
  async initialize() {
    return true;
  },
  async clearCache() {},
});

export const miniProgram = swappable<MiniProgramContainer>(browserContainer);

export class FakeMiniProgram implements MiniProgramContainer {
  config: MiniProgramConfig | undefined;
  cleared: (string | undefined)[] = [];
  async initialize(config: MiniProgramConfig) {
    this.config = config;
    return true;
  }
  async clearCache(appId?: string) {
    this.cleared.push(appId);
  }
}
