// Walking an output folder; shared by the dist checks.
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

/** Every file under `dir`, as paths relative to it with "/" separators. */
export function filesOf(dir) {
  const out = [];
  const walk = (d) => {
    for (const e of readdirSync(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) walk(p);
      else out.push(relative(dir, p).split(sep).join('/'));
    }
  };
  walk(dir);
  return out.sort();
}

const textTypes = /\.(m?js|css|html|json|svg|txt|webmanifest)$/i;

/** The text files under `dir`: [relative path, content]. */
export function textFilesOf(dir) {
  return filesOf(dir)
    .filter((f) => textTypes.test(f))
    .map((f) => [f, readFileSync(join(dir, f), 'utf8')]);
}
