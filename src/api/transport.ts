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

/** An axios instance, made when it is first needed. */
export interface LazyAxios {
  /** The instance, when the transport's code is already there. */
  now(): AxiosInstance | undefined;
  get(): Promise<AxiosInstance>;
}

export function lazyAxios(config: CreateAxiosDefaults): LazyAxios {
  let made: AxiosInstance | undefined;
  const now = () => {
    if (!made && ready) made = ready.default.create(config);
    return made;
  };
  return {
    now,
    get: async () => now() ?? (await loadTransport(), now()!),
  };
}
