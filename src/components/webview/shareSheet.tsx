import { ShareWxBottomSheet, ToolsShareType } from '@/components/dialogs/ShareWxBottomSheet';
import { showQvnBottomSheet } from '@/components/dialogs/showQvnBottomSheet';
import { jverifyModule } from '@/services/sessionModules';
import type { WeChatScene } from '@/platform/wechat';

/** The one-click login's hint stays away while the share sheet covers the bottom. */
async function loginHint() {
  const { getJVerifyService } = jverifyModule.now ?? (await jverifyModule.load());
  return getJVerifyService().jverifyDialog;
}

/** Offers a WeChat chat (and the moments when asked); answers the target, undefined when closed without a choice. */
export async function pickShareTarget(showTimeline: boolean): Promise<ToolsShareType | undefined> {
  const hint = await loginHint().catch(() => undefined);
  if (hint) {
    hint.isActive = false;
    hint.hideOtherLoginSnackBar();
  }
  let chosen: ToolsShareType | undefined;
  try {
    await showQvnBottomSheet(<ShareWxBottomSheet showTimeline={showTimeline} onShare={(type) => (chosen = type)} />);
  } finally {
    hint?.showOtherLoginSnackBar();
  }
  return chosen;
}

export const sceneOf = (type: ToolsShareType): WeChatScene => (type === ToolsShareType.wxSession ? 'session' : 'timeline');
