import { expect, vi } from 'vitest';
import { RequestError } from '@/api/core/requestError';
import { Overlay } from '@/ui/overlay/overlay';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import type { ArgsFor } from '@/navigation/routeArgs';
import { Message, type MessageShowOptions } from '@/ui/message/message';
import { demoServer } from '@demo/node';
import type { Doubles } from './doubles';
import { bootControllers } from './harness';

/** What the hooks showed: banners, toasts, loading overlays, navigation resets. */
export interface Shown {
  messages: { text: string; options: MessageShowOptions }[];
  toasts: string[];
  /** The text of every loading handle opened. */
  loading: string[];
  /** How many of those handles were closed (a second close of one is not counted). */
  dismissed: number;
  resets: string[];
}

/** A real stack (no pages drawn) that records every reset. */
class RecordingNavigator extends AppNavigator {
  constructor(private readonly shown: Shown) {
    super(() => undefined);
  }
  override offAllNamed<R = unknown, N extends string = string>(name: N, args?: ArgsFor<N>): Promise<R | undefined> {
    this.shown.resets.push(name);
    return super.offAllNamed<R, N>(name, args);
  }
}

/** Records everything the HTTP hooks show, and a navigator that records resets. */
export function recordShown(): Shown {
  const shown: Shown = { messages: [], toasts: [], loading: [], dismissed: 0, resets: [] };
  Message.setPresenter({
    async show(text, options) {
      shown.messages.push({ text, options });
    },
    toast(text) {
      shown.toasts.push(text);
    },
  });
  Overlay.setLayer({
    showLoading: (m) => {
      shown.loading.push(m);
      let open = true;
      return {
        close: () => {
          if (open) shown.dismissed += 1;
          open = false;
        },
      };
    },
    dismiss: () => {},
    dismissAll: () => {},
    show: () => {},
    isShown: () => false,
  });
  installNavigator(new RecordingNavigator(shown));
  return shown;
}

/** Counts the requests that reached the demo backend, by path. */
export function countRequests(): { paths: string[]; stop: () => void } {
  const paths: string[] = [];
  const listener = ({ request }: { request: Request }) => paths.push(new URL(request.url).pathname);
  demoServer.events.on('request:start', listener);
  return { paths, stop: () => demoServer.events.removeListener('request:start', listener) };
}

/** One request's path (as the recorder named it) and JSON body. */
export interface SentRequest {
  path: string;
  body: Record<string, unknown>;
}

/**
 * Records the JSON bodies of the requests the demo backend receives. `pathOf`
 * names a request by its URL path, or skips it with undefined; a request
 * without a body records `empty`.
 */
export function recordBodies(pathOf: (pathname: string) => string | undefined, empty: unknown = {}): { sent: SentRequest[]; stop: () => void } {
  const sent: SentRequest[] = [];
  const listener = ({ request }: { request: Request }) => {
    const path = pathOf(new URL(request.url).pathname);
    if (path === undefined) return;
    void request
      .clone()
      .text()
      .then((t) => sent.push({ path, body: (t ? JSON.parse(t) : empty) as Record<string, unknown> }));
  };
  demoServer.events.on('request:start', listener);
  return { sent, stop: () => demoServer.events.removeListener('request:start', listener) };
}

/** The RequestError a call failed with; fails the test when the call answers or fails otherwise. */
export async function failureOf(p: Promise<unknown>): Promise<RequestError> {
  try {
    await p;
  } catch (e) {
    expect(e).toBeInstanceOf(RequestError);
    return e as RequestError;
  }
  throw new Error('the call did not fail');
}

/** Lets pending promise chains run (no timers involved). */
export async function flush(): Promise<void> {
  for (let i = 0; i < 5; i++) await Promise.resolve();
  await vi.dynamicImportSettled();
}

/** Boots the controllers online, with everything the hooks show recorded. */
export async function bootHttp(stored?: Record<string, unknown>): Promise<{ doubles: Doubles; shown: Shown }> {
  const doubles = await bootControllers(stored);
  doubles.connectivity.emit(['wifi']);
  return { doubles, shown: recordShown() };
}
