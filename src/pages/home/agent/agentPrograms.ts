import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { quietly } from '@/utils/quietly';

/** Opens the agency program at a page: the running one is finished first. */
export async function openAgentProgram(path: string, query: string): Promise<void> {
  const appId = ProgramConfig.agentInfo.appId;
  await quietly(async () => {
    await FinClipServices.finishRunningApplet(appId);
    await FinClipServices.openApplet(appId, path, query);
  }, undefined, 'openAgentProgram');
}
