import { PageEvents, type EventSubscription } from '@/services/pageEvents';
import { EngineRouterName } from '@/controllers/entrypoint';
import { FinClipServices } from './finclip/finClipServices';
import { quietly } from '@/utils/quietly';

/** The session's side of the hybrid engine: a token that the fast-login page hands over. */
export abstract class HybridUserService {
  private readonly tokenSubscription: EventSubscription = {
    routeName: EngineRouterName.fastLogin,
    eventName: 'login:token',
    callback: (payload) => {
      const token = payload.token;
      if (typeof token !== 'string') return;
      this.onReceiveToken(token);
      void quietly(FinClipServices.sendEventToProgram({ token }), undefined, 'sendEventToProgram');
    },
  };

  abstract onReceiveToken(token: string): void;

  /** Listens to the fast-login page's token event; the app shell calls it once per process (again is harmless). */
  listenHybridEvent(): void {
    PageEvents.addPageNotifyListener(this.tokenSubscription);
  }
}
