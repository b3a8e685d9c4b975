import { EnvConfig } from '@/config/envConfig';
import { EnvController } from '@/controllers/EnvController';
import { ControllerRegistry } from '@/controllers/registry';

/** The environment in use, read at each call; the default one before start-up registered the controllers. */
export function currentEnv(): EnvConfig {
  return ControllerRegistry.has(EnvController) ? ControllerRegistry.find(EnvController).currentEnv : EnvConfig.getDefaultEnv();
}
