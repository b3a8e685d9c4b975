import { installHttpPorts } from '@/api/ports';
import { installAppPorts } from '@/app/ports';
import { imKitsModule } from '@/app/sessionModules';
import { setEnvSource } from '@/config/currentEnv';
import { ControllerAccess } from '@/controllers/ControllerAccess';
import { installControllerPorts } from '@/controllers/ports';
import { ControllerRegistry } from '@/controllers/registry';
import { loadUserModels } from '@/controllers/UserController';
import { userServiceModule } from '@/services/sessionModules';
import { setLocaleSource } from '@/i18n/locale';
import { resetDeviceIdentity } from '@/services/deviceIdentity';
import { resetPushService } from '@/services/pushService';
import { PresetTrack } from '@/services/track/presetTrack';
import { forgetOutboxes } from '@/platform/im/outbox';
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
  // As after the first screen: the session's code is here.
  await Promise.all([loadUserModels(), userServiceModule.load(), imKitsModule.load()]);
  ControllerAccess.init();
  await ControllerRegistry.settled();
  return doubles;
}

/** Forgets every controller and the opened store. */
export function resetApp(): void {
  resetDeviceIdentity();
  resetPushService();
  PresetTrack.impl.reset();
  ControllerRegistry.clear();
  setLocaleSource(undefined);
  setEnvSource(undefined);
  installHttpPorts(undefined);
  installControllerPorts(undefined);
  StorageUtil.resetForTest();
  forgetOutboxes();
}
