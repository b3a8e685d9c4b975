import type { PrivateEvent } from './finClipServices';

/** The APIs that applets and their pages call into the app, registered once the container is up. */
export const WebApiHandlers = {
  // The applet actions register here; until then applets find no API of the app.
  async initHandlers(_privateEvents: Map<string, PrivateEvent>): Promise<void> {},
};
