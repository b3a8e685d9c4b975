// A demo build names no real service: none of the hosts of the production settings (.env)
// may stand in the demo bundle, which the demo's own settings (.env.demo) replace with
// hosts that never resolve.
import { readFileSync } from 'node:fs';
import { textFilesOf } from './distFiles.mjs';

/** The hosts that the settings' addresses and host names name. */
export function hostsOfSettings(envText) {
  const hosts = new Set();
  for (const line of envText.split('\n')) {
    const m = /^\s*(VITE_\w+)\s*=\s*(.*)$/.exec(line);
    if (!m) continue;
    for (const value of m[2].split(',').map((v) => v.trim())) {
      const url = /^https?:\/\//.test(value) ? value : /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i.test(value) && m[1].endsWith('_HOST') ? `https://${value}` : undefined;
      if (!url) continue;
      try {
        hosts.add(new URL(url).host);
      } catch {
        // not an address
      }
    }
  }
  return [...hosts].sort();
}

/** The files of `distDir` that name a host of the production settings. */
export function realHostsIn(distDir, envText = readFileSync(new URL('../.env', import.meta.url), 'utf8')) {
  const hosts = hostsOfSettings(envText);
  const problems = [];
  for (const [f, text] of textFilesOf(distDir)) {
    const found = hosts.filter((h) => text.includes(h));
    if (found.length > 0) problems.push(`${f} names a real host: ${found.join(', ')}`);
  }
  return problems;
}
