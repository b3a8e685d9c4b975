import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { ConnectivityStatus } from '@/controllers/ConnectivityController';
import { getHomeService } from './homeService';

/** Reloads the home data when the network comes back. */
export class ConnectivityServices {
  wasConnected = false;
  listening = false;

  listenConnectivity(): void {
    if (this.listening) return;
    this.listening = true;
    const connectivity = ctl.getConnectivityCtl;
    reaction(
      () => connectivity.results.slice(),
      () => {
        if (!this.wasConnected) this.reload();
        this.wasConnected = connectivity.status === ConnectivityStatus.connected;
      },
    );
  }

  reload(): void {
    getHomeService().queryAll();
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
