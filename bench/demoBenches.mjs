// The benchmarks on the demo build (chat, news feed, page changes), one after the other: each runs even
// when one before it was over its budget, and the run fails when any was.
import { spawnSync } from 'node:child_process';

let failed = false;
for (const file of ['bench/chatList.mjs', 'bench/newsList.mjs', 'bench/pageChange.mjs']) {
  const r = spawnSync(process.execPath, [file], { stdio: 'inherit' });
  if (r.status !== 0) failed = true;
}
if (failed) process.exitCode = 1;
