import { makeObservable, observable, runInAction } from 'mobx';
import { ctl } from '@/controllers/ControllerAccess';
import type { Navigator } from '@/navigation/navigator';
import { Message } from '@/ui/message/message';
import { getUserService } from '@/services/userService';
import { UserLabelRspModel } from './preferenceModels';
import { SaveGuard } from './saveGuard';

/** The preference page: the user's answers, read once and saved with "完成". */
export class PreferenceState {
  categories: UserLabelRspModel[] = [];
  loading = true;
  private readonly guard = new SaveGuard();
  private disposed = false;

  constructor(private readonly nav: Navigator) {
    makeObservable(this, { categories: observable, loading: observable });
  }

  async load(): Promise<void> {
    const rsp = await getUserService().fetchUserPreference();
    if (this.disposed) return;
    runInAction(() => {
      this.categories = UserLabelRspModel.listOf(rsp?.rspList);
      this.loading = false;
    });
  }

  /** Saves at most once a second; a saved questionnaire closes the page and reloads the market tab. */
  async done(): Promise<void> {
    if (!this.guard.take()) return;
    if (!(await getUserService().saveUserPreference(this.categories))) return;
    this.nav.back();
    Message.toast('保存成功');
    void getUserService().fetchCurrentPreference();
    ctl.getHomeDataCtl.addRefreshCount();
  }

  dispose(): void {
    this.disposed = true;
    this.guard.dispose();
  }
}
