import { reaction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import { getUserService } from '@/services/userService';
import { quietly } from '@/utils/quietly';

export const MINE_TAB = 4;

/** The mine tab's loads: every visit reloads the counters, the first one after start or a sign-in also the merchant. */
export class MineState {
  /** Whether the next visit also reloads the current merchant and the seller check. */
  refreshMerchant = true;
  private readonly stops: (() => void)[] = [];

  init(): () => void {
    this.stops.push(
      reaction(
        () => ctl.getHomeDataCtl.homeNavigationBarIndex,
        (index) => {
          if (index === MINE_TAB) this.visit();
        },
      ),
      reaction(
        () => ctl.getUserCtl.token,
        (token) => {
          if (token !== '') this.refreshMerchant = true;
        },
      ),
    );
    // built while the tab is already shown (its code came late): that is a visit too
    if (ctl.getHomeDataCtl.homeNavigationBarIndex === MINE_TAB) this.visit();
    return () => this.dispose();
  }

  visit(): void {
    const merchant = this.refreshMerchant;
    this.refreshMerchant = false;
    void getUserService().query({ employeeNum: true, agentOrder: true, order: true, merchant, curMerchant: merchant });
  }

  /** Pull to refresh: completes when the awaited reload ends, whether it failed or not. */
  refresh(): Promise<void> {
    return quietly(() => getUserService().pulldownRefresh(), undefined, 'mine.pulldownRefresh');
  }

  dispose(): void {
    for (const stop of this.stops.splice(0)) stop();
  }
}
