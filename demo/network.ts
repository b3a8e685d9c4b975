import { brokenAnswer } from './handlers/probe';
import { respond, type DispatchTable, type Finder, type Lookup } from './handlers/dispatch';

/**
 * What the demo answers in a browser, whether through its service worker or in the page:
 * the paths a journey broke, then the table; a request for another host that the table does
 * not know fails as a connection does, so that a demo build never reaches a real server.
 * The page's own files (and anything else of its own origin the table does not know), data and
 * blob addresses go on.
 */
export interface DemoNetwork {
  readonly find: Finder;
  /** Requests whose address ends with `path` answer as the form says ("connection", "hang", "html", "status500", ...) until `mend`. */
  breakPath(path: string, form: string): void;
  mend(): void;
  /** Requests whose address ends with `path` wait for `release`, then get their usual answer. */
  hold(path: string): void;
  /** Lets the held requests of `path` (of every held path without one) go, and holds that path no more. */
  release(path?: string): void;
}

const connectionFailure = (): Response => Response.error();

export function demoNetwork(table: DispatchTable, ownOrigin: string): DemoNetwork {
  const broken = new Map<string, string>();
  const held = new Map<string, { gate: Promise<void>; open: () => void }>();
  const endsWith = <T>(paths: Map<string, T>, url: URL) => {
    const address = `${url.origin}${url.pathname}`;
    for (const [path, value] of paths) if (address.endsWith(path)) return value;
    return undefined;
  };
  const brokenForm = (url: URL) => (broken.size === 0 ? undefined : endsWith(broken, url));
  const find = (method: string, address: string): Lookup => {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return { instead: connectionFailure };
    }
    const form = brokenForm(url);
    if (form !== undefined)
      return { instead: async () => (form === 'connection' ? connectionFailure() : ((await brokenAnswer(form)) ?? new Response(null, { status: 404 }))) };
    const hit = table.find(method, url.href);
    if (hit) return hit;
    if (url.origin === ownOrigin || (url.protocol !== 'http:' && url.protocol !== 'https:')) return undefined;
    return { instead: connectionFailure };
  };
  return {
    find(method: string, address: string): Lookup {
      const hit = find(method, address);
      if (!hit || held.size === 0 || !URL.canParse(address)) return hit;
      const hold = endsWith(held, new URL(address));
      if (!hold) return hit;
      return {
        instead: async (request) => {
          await hold.gate;
          return (await respond(request, hit))!;
        },
      };
    },
    hold(path: string) {
      if (held.has(path)) return;
      let open = () => {};
      const gate = new Promise<void>((done) => (open = done));
      held.set(path, { gate, open });
    },
    release(path?: string) {
      for (const [p, h] of held)
        if (path === undefined || p === path) {
          h.open();
          held.delete(p);
        }
    },
    breakPath(path: string, form: string) {
      broken.set(path, form);
    },
    mend() {
      broken.clear();
    },
  };
}
