// @vitest-environment node
import { ESLint } from 'eslint';
import { beforeAll, describe, expect, it } from 'vitest';
import { layers } from './layers.js';

/**
 * One instance serves all cases, built before the first test. The working directory is where
 * ESLint looks for its config and what the relative src paths resolve against, so the tests must
 * start at the repository root.
 */
let eslint: ESLint;
beforeAll(() => {
  eslint = new ESLint({ cwd: process.cwd() });
});

/** The layer rule's findings for `code` written in `file`. */
async function findings(file: string, code: string): Promise<string[]> {
  // The file need not exist: the path selects the config that applies and reaches the rule as
  // context.filename, from which it takes the importing folder.
  const [result] = await eslint.lintText(code, { filePath: file });
  // Other rules may complain about such snippets, for example about an unused import, so only this
  // rule's messages count. A syntax error has a null ruleId and is dropped too, so a passing row
  // proves something only if its code parses.
  return (result?.messages ?? []).filter((m) => m.ruleId === 'layers/allowed-imports').map((m) => m.message);
}

describe('the layer map in the lint', () => {
  // One import per folder that breaks the map, in each of the ways an import is written.
  it.each([
    ['src/app/x.ts', "import '@/test/harness';"],
    ['src/routes/x.ts', "import { t } from '@/test/harness';"],
    ['src/pages/home/x.ts', "import { lazyPage } from '@/routes/modules';"],
    ['src/kits/chat/x.ts', "import type { X } from '@/pages/home/HomePage';"],
    ['src/components/x.ts', "export { ChatKitClient } from '@/kits/chat';"],
    ['src/services/x.ts', "const m = () => import('@/components/dialogs/BottomSheet');"],
    ['src/ui/overlay/x.ts', "import { userService } from '../../services/userService';"],
    ['src/navigation/x.ts', "type O = typeof import('@/ui/overlay/overlay');"],
    ['src/controllers/x.ts', "import { navigator } from '@/navigation/navigator';"],
    ['src/api/x.ts', "import { ctl } from '@/controllers/ControllerAccess';"],
    ['src/storage/x.ts', "import { api } from '@/api/api';"],
    ['src/i18n/x.ts', "import { api } from '@/api/api';"],
    ['src/config/x.ts', "import { ctl } from '@/controllers/ControllerAccess';"],
    ['src/utils/x.ts', "import { Overlay } from '@/ui/overlay/overlay';"],
    ['src/platform/x.ts', "import { StorageUtil } from '@/storage/storage';"],
  ])('%s: %s fails', async (file, code) => {
    // In the src/ui/overlay row, '../../services/userService' resolves to src/services, which the
    // ui list lacks, so relative paths are held to the map like the '@/' alias.
    const found = await findings(file, code);
    expect(found).toHaveLength(1);
    expect(found[0]).toMatch(/may not import/);
  });

  it.each([
    ['src/app/x.ts', "import { RouteTable } from '@/routes/routeTable';"],
    ['src/pages/home/x.ts', "import { Routes } from '@/navigation/routeNames';"],
    ['src/kits/chat/x.ts', "import { lazyPage } from '@/components/lazy/lazyPage';"],
    ['src/services/x.ts', "import { Overlay } from '@/ui/overlay/overlay';"],
    ['src/ui/x.ts', "import { navigator } from '@/navigation/navigator';"],
    ['src/navigation/x.ts', "import { ctl } from '@/controllers/ControllerAccess';"],
    ['src/pages/home/x.test.ts', "import { renderShell } from '@/test/shell';"],
  ])('%s: %s passes', async (file, code) => {
    // The last row passes because of its file name: pages may not import src/test, so the config
    // has to keep the rule off test files.
    expect(await findings(file, code)).toEqual([]);
  });

  it('has a rule for every top folder of src', async () => {
    const { readdirSync, statSync } = await import('node:fs');
    // The rule checks nothing in a folder without a map entry, so a new folder would go unnoticed
    // without this test.
    const folders = readdirSync('src').filter((f) => statSync(`src/${f}`).isDirectory() && f !== 'test');
    expect(folders.filter((f) => !(f in layers))).toEqual([]);
  });
});
