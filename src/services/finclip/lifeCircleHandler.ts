/*
 * Turns the container's applet callbacks into two pieces of shared state: the id of the applet in
 * front, written through a callback, and the frozen flag of the entries in the listener map it is
 * given. Going to the background freezes an entry, coming forward thaws it, and destruction
 * removes it after a delay if it is still frozen. The remaining callbacks only log or give neutral
 * answers.
 */
import type { AppletHandler } from '@/platform/miniProgram';
import { log } from '@/utils/log';
import type { PrivateEvent } from './finClipServices';

const scope = 'LifeCircleHandler';

/** The container's applet handler: follows which applet is in front and freezes the listeners of those that are not. */
export class LifeCircleHandler implements AppletHandler {
  constructor(
    private readonly privateEvents: Map<string, PrivateEvent>,
    private readonly setCurrentAppId: (appId: string) => void,
  ) {}

  resignActive(appId: string): void {
    // Empties the id whichever applet resigns, so in a switch from "fc1" to "fc2" this call has to
    // come before didActive("fc2").
    this.setCurrentAppId('');
    const event = this.privateEvents.get(appId);
    if (event) event.isFrozen = true;
    log.debug(scope, `resignActive appId:${appId}`);
  }

  didActive(appId: string): void {
    this.setCurrentAppId(appId);
    const event = this.privateEvents.get(appId);
    if (event) event.isFrozen = false;
    log.debug(scope, `didActive appId:${appId}`);
  }

  /** The listener goes a second later, unless the applet was launched again meanwhile. */
  onDestroy(appId: string): void {
    const event = this.privateEvents.get(appId);
    setTimeout(() => {
      // A new launch stores another object under the same id, so the identity check spares it.
      if (event?.isFrozen && this.privateEvents.get(appId) === event) {
        this.privateEvents.delete(appId);
        log.debug(scope, `Channel Removed appId:${appId}`);
      }
    }, 1000);
    log.debug(scope, `onDestroy appId:${appId}`);
  }

  didFail(appId: string): void {
    log.debug(scope, `didFail appId:${appId}`);
  }

  initCompletion(appId: string): void {
    log.debug(scope, `initCompletion appId:${appId}`);
  }

  appletDidClose(appId: string): void {
    log.debug(scope, `appletDidClose appId:${appId}`);
  }

  appletDidOpen(appId: string): void {
    log.debug(scope, `appletDidOpen appId:${appId}`);
  }

  getCustomMenus(): unknown[] {
    return [];
  }

  getUserInfo(): Record<string, unknown> {
    return {};
  }

  forwardApplet(): void {
    log.debug(scope, 'forwardApplet ---');
  }

  customCapsuleMoreButtonClick(): boolean {
    return false;
  }

  onCustomMenuClick(): void {}

  getPhoneNumber(): void {}
}
