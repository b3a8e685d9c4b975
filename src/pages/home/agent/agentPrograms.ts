import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { log } from '@/utils/log';

/** Opens the agency program at a page: the running one is finished first. */
export async function openAgentProgram(path: string, query: string): Promise<void> {
  const appId = ProgramConfig.agentInfo.appId;
  try {
    await FinClipServices.finishRunningApplet(appId);
    await FinClipServices.openApplet(appId, path, query);
  } catch (e) {
    log.failed('openAgentProgram', e);
  }
}
