import { DispatchTable } from '../handlers/dispatch';
import { resourceHandlers } from '../handlers/resources';
import { services } from '../handlers/services';

/**
 * The drawn pictures of the resource domains, answered in the demo's service worker
 * before the mock library would hand each one to the page and wait for its main thread.
 */

interface FetchEventLike {
  readonly request: Request;
  respondWith(answer: Response | Promise<Response>): void;
  stopImmediatePropagation(): void;
}

const pictures = new DispatchTable(resourceHandlers, services);

/** The picture that answers `request`, or undefined for a request the page's demo backend answers. */
export function pictureAnswer(request: Request): Promise<Response> | undefined {
  if (request.method !== 'GET') return undefined;
  const hit = pictures.find('GET', request.url);
  return hit && 'found' in hit ? pictures.answer(request).then((answer) => answer!) : undefined;
}

/** Answers the pictures' requests of a service worker's scope; the listener goes before the mock library's. */
export function answerPictures(scope: { addEventListener(type: 'fetch', listener: (event: FetchEventLike) => void): void }): void {
  scope.addEventListener('fetch', (event) => {
    const answer = pictureAnswer(event.request);
    if (!answer) return;
    event.stopImmediatePropagation();
    event.respondWith(answer);
  });
}

