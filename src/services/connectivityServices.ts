import { reaction } from 'mobx';
import { afterConsent } from '@/controllers/consent';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { afterScreenDrawn } from '@/utils/frame';
import { lazyModule } from '@/utils/lazyModule';

// The home data service comes after the first screen.
const home = lazyModule(() => import('./homeService'));

/** Reloads the home data when the network comes back. */
export class ConnectivityServices {
  wasConnected = false;
  listening = false;

  /**
   * `firstReload` false: the first page leads to the home, which loads this data itself (the splash advert's page,
   * which has its own request to send first); only a later return of the network reloads it.
   */
  listenConnectivity({ firstReload = true }: { firstReload?: boolean } = {}): void {
    if (this.listening) return;
    this.listening = true;
    const connectivity = ctl.getConnectivityCtl;
    let skip = !firstReload;
    reaction(
      () => connectivity.results.slice(),
      () => {
        const connected = connectivity.status === ConnectivityStatus.connected;
        const left = skip && connected;
        skip = false;
        if (!left && !this.wasConnected) this.reload();
        this.wasConnected = connected;
      },
    );
  }

  private waitingForConsent = false;

  /** The home data is asked for once the user has consented: a reload before that happens then, once. */
  reload(): void {
    if (!ctl.getEnvCtl.isPrivacyAgreed) {
      if (this.waitingForConsent) return;
      this.waitingForConsent = true;
      // After the consent, once the page it leads to is drawn.
      void afterConsent()
        .then(afterScreenDrawn)
        .then(() => {
          this.waitingForConsent = false;
          this.reload();
        });
      return;
    }
    home.use(({ getHomeService }) => getHomeService().queryAll());
  }
}

let instance: ConnectivityServices | undefined;
export function getConnectivityServices(): ConnectivityServices {
  instance ??= new ConnectivityServices();
  return instance;
}
/** Tests only. */
export function resetConnectivityServices(): void {
  instance = undefined;
}
