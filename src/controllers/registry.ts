/** A process-wide controller: constructed once, then its init step restores its state. */
import { log } from '@/utils/log';
export abstract class Controller {
  onInit(): void | Promise<void> {}
}

type Ctor<T> = abstract new (...args: never[]) => T;

const registry = new Map<Ctor<Controller>, Controller>();
const order: Controller[] = [];
const pendingInits: Promise<void>[] = [];

export const ControllerRegistry = {
  /** Registers an instance and runs its init step at once. */
  put<T extends Controller>(instance: T): T {
    const type = instance.constructor as Ctor<Controller>;
    if (registry.has(type)) throw new Error(`${type.name} is already registered`);
    registry.set(type, instance);
    order.push(instance);
    const init = instance.onInit();
    if (init instanceof Promise) {
      pendingInits.push(
        init.catch((e: unknown) => {
          log.error(`${type.name}.onInit`, 'failed', e);
        }),
      );
    }
    return instance;
  },

  find<T extends Controller>(type: Ctor<T>): T {
    const found = registry.get(type);
    if (!found) throw new Error(`${type.name} is not registered`);
    return found as T;
  },

  has(type: Ctor<Controller>): boolean {
    return registry.has(type);
  },

  /** Controllers in the order they were registered. */
  registered(): readonly Controller[] {
    return order;
  },

  /** Settles when every asynchronous init step started so far has ended. */
  async settled(): Promise<void> {
    await Promise.all(pendingInits);
  },

  /** Tests only. */
  clear(): void {
    registry.clear();
    order.length = 0;
    pendingInits.length = 0;
  },
};
