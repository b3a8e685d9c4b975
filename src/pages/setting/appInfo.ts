import type { CodePush } from '@/platform/codePush';

/**
 * The build part of the version line: "（12）", or with the patch service the current
 * and the next patch as well, "（12.0.0）".
 */
export async function buildText(buildNumber: string | undefined, pusher: CodePush): Promise<string> {
  const build = buildNumber || '0';
  if (!(await pusher.isAvailable())) return `（${build}）`;
  const [current, next] = await Promise.all([pusher.currentPatchNumber(), pusher.nextPatchNumber()]);
  return `（${build}.${current ?? 0}.${next ?? 0}）`;
}
