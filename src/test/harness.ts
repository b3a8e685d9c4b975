import { installHttpPorts } from '@/api/ports';
import { appHttpPorts } from '@/app/httpPorts';
import { ControllerAccess } from '@/controllers/ControllerAccess';
import { ControllerRegistry } from '@/controllers/registry';
import { setLocaleSource } from '@/i18n/locale';
import { StorageUtil } from '@/storage/storage';
import { installDoubles, type Doubles } from './doubles';

/**
 * Opens the store with `stored` (key name → value as the app writes it) and
 * registers the controllers, as start-up does.
 */
export async function bootControllers(stored?: Record<string, unknown>): Promise<Doubles> {
  const doubles = installDoubles(stored);
  await StorageUtil.initialize();
  ControllerAccess.init();
  installHttpPorts(appHttpPorts());
  await ControllerRegistry.settled();
  return doubles;
}

/** Forgets every controller and the opened store. */
export function resetApp(): void {
  ControllerRegistry.clear();
  setLocaleSource(undefined);
  installHttpPorts(undefined);
  StorageUtil.resetForTest();
}
