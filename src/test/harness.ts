import { installHttpPorts } from '@/api/ports';
import { installAppPorts } from '@/app/ports';
import { setEnvSource } from '@/config/currentEnv';
import { ControllerAccess } from '@/controllers/ControllerAccess';
import { installControllerPorts } from '@/controllers/ports';
import { ControllerRegistry } from '@/controllers/registry';
import { setLocaleSource } from '@/i18n/locale';
import { resetDeviceIdentity } from '@/services/deviceIdentity';
import { StorageUtil } from '@/storage/storage';
import { installDoubles, type Doubles } from './doubles';

/**
 * Opens the store with `stored` (key name → value as the app writes it) and
 * registers the controllers, as start-up does.
 */
export async function bootControllers(stored?: Record<string, unknown>): Promise<Doubles> {
  const doubles = installDoubles(stored);
  await StorageUtil.initialize();
  installAppPorts();
  ControllerAccess.init();
  await ControllerRegistry.settled();
  return doubles;
}

/** Forgets every controller and the opened store. */
export function resetApp(): void {
  resetDeviceIdentity();
  ControllerRegistry.clear();
  setLocaleSource(undefined);
  setEnvSource(undefined);
  installHttpPorts(undefined);
  installControllerPorts(undefined);
  StorageUtil.resetForTest();
}
