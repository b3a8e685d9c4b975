// The demo backend stays out of the production bundle: no mock service worker,
// no demo pictures, no handler code, none of its seeded data and none of the
// journeys' window hooks.
import { filesOf, textFilesOf } from '../distFiles.mjs';

/** Texts only the demo backend and its seed contain. */
export const demoTexts = [
  'mockServiceWorker',
  'Mock Service Worker',
  'Trade@2026',
  '13800000001',
  '13800000003',
  '张伟',
  '凯冻食品',
  '港润进出口',
  'wx-auth-10001',
  'jverify-',
  'qvn-demo-im',
  'quorvanta.invalid',
  'signInBySms',
  'wechatAnswers',
  'qvn.fakeShell',
  'stand-in shell',
  'not in the shell',
];

export default async function demoCheck(distDir) {
  const problems = [];
  for (const f of filesOf(distDir)) {
    if (/(^|\/)mockServiceWorker\.js$/.test(f)) problems.push(`the mock service worker is shipped: ${f}`);
    if (/(^|\/)assets\/demo\//.test(f)) problems.push(`a demo file is shipped: ${f}`);
  }
  for (const [f, text] of textFilesOf(distDir)) {
    const found = demoTexts.filter((t) => text.includes(t));
    if (found.length > 0) problems.push(`${f} holds demo data or code: ${found.map((t) => JSON.stringify(t)).join(', ')}`);
  }
  return problems;
}
