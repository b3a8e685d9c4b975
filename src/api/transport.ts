import type { AxiosInstance, CreateAxiosDefaults } from 'axios';

type AxiosModule = typeof import('axios');

let loading: Promise<AxiosModule> | undefined;
let ready: AxiosModule | undefined;

/** The HTTP transport's code: it arrives with the first request, not with the first screen. */
export function loadTransport(): Promise<AxiosModule> {
  loading ??= import('axios').then(
    (m) => (ready = m),
    (e: unknown) => {
      loading = undefined;
      throw e;
    },
  );
  return loading;
}

/** The transport's code once it has arrived. */
export function loadedTransport(): AxiosModule | undefined {
  return ready;
}

let held: Promise<void> | undefined;

/**
 * Requests wait until `ready` settles before they go out (the demo build's mock backend
 * taking control of the page). A failure lets them go: they then fail as requests do.
 */
export function holdRequestsUntil(ready: Promise<unknown>): void {
  const gate: Promise<void> = ready.then(
    () => {
      if (held === gate) held = undefined;
    },
    () => {
      if (held === gate) held = undefined;
    },
  );
  held = gate;
}

/** An axios instance, made when it is first needed. */
export interface LazyAxios {
  /** The instance, when the transport's code is already there and requests are not held. */
  now(): AxiosInstance | undefined;
  get(): Promise<AxiosInstance>;
}

export function lazyAxios(config: CreateAxiosDefaults): LazyAxios {
  let made: AxiosInstance | undefined;
  const now = () => {
    if (held) return undefined;
    if (!made && ready) made = ready.default.create(config);
    return made;
  };
  return {
    now,
    get: async () => {
      for (;;) {
        const instance = now();
        if (instance) return instance;
        await (held ?? loadTransport());
      }
    },
  };
}
