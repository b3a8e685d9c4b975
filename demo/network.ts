import { brokenAnswer } from './handlers/probe';
import type { DispatchTable, Finder, Lookup } from './handlers/dispatch';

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
}

const connectionFailure = (): Response => Response.error();

export function demoNetwork(table: DispatchTable, ownOrigin: string): DemoNetwork {
  const broken = new Map<string, string>();
  const brokenForm = (url: URL) => {
    if (broken.size === 0) return undefined;
    const address = `${url.origin}${url.pathname}`;
    for (const [path, form] of broken) if (address.endsWith(path)) return form;
    return undefined;
  };
  return {
    find(method: string, address: string): Lookup {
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
    },
    breakPath(path: string, form: string) {
      broken.set(path, form);
    },
    mend() {
      broken.clear();
    },
  };
}
