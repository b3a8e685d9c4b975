// The built page carries a content security policy that allows no inline or
// foreign script, and the page itself holds no inline script.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

export function policyProblems(html) {
  const problems = [];
  const meta = html.match(/<meta[^>]+http-equiv=["']Content-Security-Policy["'][^>]*>/i);
  const content = meta?.[0].match(/content="([^"]*)"/i)?.[1];
  if (content === undefined) return ['index.html: no content security policy'];
  // Maps each directive name to its values: `script-src 'self'; object-src 'none';` gives two
  // entries. The filter drops the empty piece after the last semicolon.
  const directives = new Map(
    content
      .split(';')
      .map((d) => d.trim().split(/\s+/))
      .filter((d) => d[0] !== '')
      .map(([name, ...values]) => [name, values]),
  );
  // A policy without `script-src` falls back to `default-src`, as browsers do. With neither,
  // scripts are unrestricted, which is a problem of its own.
  const script = directives.get('script-src') ?? directives.get('default-src');
  if (script === undefined) problems.push('index.html: the policy does not limit scripts');
  else {
    for (const bad of ["'unsafe-inline'", "'unsafe-eval'", '*', 'https:', 'http:', 'data:', 'blob:']) {
      if (script.includes(bad)) problems.push(`index.html: script-src allows ${bad}`);
    }
  }
  const connect = directives.get('connect-src') ?? directives.get('default-src');
  if (connect === undefined) problems.push('index.html: the policy does not limit connections');
  else if (connect.some((v) => v === '*' || v === 'https:' || v === 'http:')) problems.push('index.html: connect-src allows any host');
  if (directives.get('object-src')?.[0] !== "'none'") problems.push("index.html: object-src is not 'none'");
  // A script passes only with a `src` and an empty body; `<script src="/a.js"></script>` does.
  for (const tag of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (!/\bsrc=/.test(tag[1]) || tag[2].trim() !== '') problems.push('index.html: holds an inline script');
  }
  // `meta` cannot be null here: without the tag, `content` is undefined and the function has
  // already returned.
  const at = html.indexOf(meta[0]);
  // A policy in a meta tag does not govern what precedes it, so an earlier script would run
  // outside it.
  if (/<script\b/i.test(html.slice(0, at))) problems.push('index.html: a script comes before the policy');
  return problems;
}

export default async function (distDir) {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) return ['index.html is missing'];
  return policyProblems(readFileSync(page, 'utf8'));
}
