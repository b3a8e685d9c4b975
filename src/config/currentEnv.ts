import { EnvConfig } from './envConfig';

/** Where the environment in use is kept; the environment controller hands itself over when it starts. */
export interface EnvSource {
  readonly currentEnv: EnvConfig;
}

let source: EnvSource | undefined;

export function setEnvSource(s: EnvSource | undefined): void {
  source = s;
}

/** The environment in use, read at each call; the default one before start-up. */
export function currentEnv(): EnvConfig {
  return source?.currentEnv ?? EnvConfig.getDefaultEnv();
}
