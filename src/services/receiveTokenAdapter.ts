import { ctl } from '@/controllers/ControllerAccess';
import { CurrentEngine } from '@/controllers/SystemController';
import { nativeHost } from '@/platform/nativeHost';

/** Hands a session token from an answer to whoever owns the session: the native host in hybrid mode, else the callback. */
export class ReceiveTokenAdapter {
  constructor(private readonly callback: (token: string) => void) {}

  execute(token: string): void {
    if (ctl.getSystemCtl.currentEngine === CurrentEngine.hybrid) {
      nativeHost.current.notify('login:token', { token }).catch((e: unknown) => console.log('===notify login:token error==', e));
      return;
    }
    this.callback(token);
  }
}
