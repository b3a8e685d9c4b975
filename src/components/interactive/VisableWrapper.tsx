import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { ConfigController } from '@/controllers/ConfigController';
import { ControllerRegistry } from '@/controllers/registry';

/** Whether the remote configuration's feature switch `name` holds true (absent: off). */
export function featureOn(name: string): boolean {
  if (!ControllerRegistry.has(ConfigController)) return false;
  return ControllerRegistry.find(ConfigController).visable[name] === true;
}

/** Shows its child only while the remote feature switch is on; follows configuration changes. */
export const VisableWrapper = observer(function VisableWrapper({ name, children }: { name: string; children?: ReactNode }) {
  return featureOn(name) ? <>{children}</> : null;
});
