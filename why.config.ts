/*
 * Runs the base Vite build without writing output and prints, for each id fragment in WHY, a
 * shortest static import chain from src/main.tsx.
 */
import base from './vite.config';
import type { Plugin, UserConfig } from 'vite';
const target = process.env.WHY ?? 'axios';
const why: Plugin = {
  name: 'why',
  generateBundle() {
    const ids = [...this.getModuleIds()];
    const parents = new Map<string, string>();
    const entry = ids.find((i) => i.endsWith('src/main.tsx'))!;
    const q = [entry]; parents.set(entry, '');
    while (q.length) {
      const id = q.shift()!;
      const info = this.getModuleInfo(id); if (!info) continue;
      // Breadth-first with the first parent kept, so chains are shortest and cycles end;
      // importedIds leaves out dynamic imports.
      for (const d of info.importedIds) if (!parents.has(d)) { parents.set(d, id); q.push(d); }
    }
    for (const t of target.split(',')) {
      // Substring match, first reachable id wins: "axios" would also match
      // node_modules/axios-retry.
      const hit = ids.find((i) => i.includes(t) && parents.has(i));
      if (!hit) { console.log('not static:', t); continue; }
      const chain = []; let c: string | undefined = hit;
      // The greedy match keeps the last root: /a/node_modules/x/node_modules/y/i.js prints as
      // node_modules/y/i.js.
      while (c) { chain.push(c.replace(/.*\/(node_modules|src)\//, '$1/')); c = parents.get(c) || undefined; }
      console.log(t, ':', chain.reverse().join(' -> '));
    }
  },
};
export default (env: { mode: string; command: string }) => {
  const c = (typeof base === 'function' ? (base as (e: unknown) => UserConfig)(env) : base) as UserConfig;
  return { ...c, plugins: [...(c.plugins ?? []), why], build: { ...c.build, write: false } };
};
