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
export function lazyAxios(config: CreateAxiosDefaults): () => Promise<AxiosInstance> {
  let made: Promise<AxiosInstance> | undefined;
  return () =>
    (made ??= loadTransport().then(
      (m) => m.default.create(config),
      (e: unknown) => {
        made = undefined;
        throw e;
      },
    ));
}
