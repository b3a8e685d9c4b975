import { ctl } from '@/controllers/ControllerAccess';
import { AppRouter } from '@/services/appRouter';

export interface PostGuardOptions {
  /** Whether the real-name check applies (default true). */
  needRealName?: boolean;
  /** Answers true to run the action with neither check; it counts only for a signed-in user. */
  when?: () => boolean;
}

function guarded(action: () => void, { needRealName = true, when }: PostGuardOptions): void {
  if (when && ctl.getUserCtl.token !== '' && when() === true) return action();
  AppRouter.withLogin(() => AppRouter.withRealname(action, { when: () => needRealName }));
}

/** The checks in front of every action that creates or changes a listing. */
export const MatchmakingChecker = {
  /** Before publishing, editing or withdrawing a supply listing, or offering supply. */
  async withPostSupply(action: () => void, options: PostGuardOptions = {}): Promise<void> {
    guarded(action, options);
  },

  /** The same for purchase listings. */
  async withPostPurchase(action: () => void, options: PostGuardOptions = {}): Promise<void> {
    guarded(action, options);
  },
};
