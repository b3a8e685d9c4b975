import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { AdvertisementService } from '@/services/advertisementService';
import { quietly } from '@/utils/quietly';

/**
 * The coupon advertisement after a login from the header: it starts at once when the
 * user info is there, and once more at the first later change that finds it there.
 */
export class HeaderCouponAdvert {
  private watcher: (() => void) | undefined;
  private watched = false;

  constructor(private readonly start: () => Promise<void> = () => new AdvertisementService('couponActivity').start()) {}

  run(): void {
    if (ctl.getUserCtl.userInfo) {
      void quietly(this.start, undefined, 'mine.couponAdvert');
      this.watcher?.();
      this.watcher = undefined;
    }
    if (!this.watched) {
      this.watched = true;
      this.watcher = reaction(
        () => ctl.getUserCtl.userInfo,
        () => this.run(),
      );
    }
  }

  dispose(): void {
    this.watcher?.();
    this.watcher = undefined;
  }
}
