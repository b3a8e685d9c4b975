// The built page comes with the consent dialog drawn in (scripts/firstScreen.mjs), and
// with the page's own first script that decides whether the drawing shows.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const drawnTexts = ['温馨提示', '不同意', '同意并继续', '《凯维达隐私政策》'];

export function firstScreenProblems(html, fileExists) {
  const problems = [];
  // The last element of the body.
  const drawing = html.match(/<div id="first-screen"[^>]*>([\s\S]*)<\/div>\s*<\/body>/)?.[1];
  if (drawing === undefined) return ['index.html: no first-screen drawing'];
  for (const text of drawnTexts) if (!drawing.replace(/<!-- -->/g, '').includes(text)) problems.push(`index.html: the drawing lacks "${text}"`);
  if (/<script\b/i.test(drawing)) problems.push('index.html: the drawing holds a script');
  // What "同意并继续" on the drawing shows at once.
  const guide = html.match(/<template id="first-screen-agreed">([\s\S]*?)<\/template>/)?.[1];
  if (guide === undefined || !guide.includes('data-testid="launch-guide"')) problems.push('index.html: no drawing of the launch guide for after the consent');
  else if (/<script\b/i.test(guide)) problems.push('index.html: the drawing of the launch guide holds a script');
  if (/<div id="first-screen"[^>]*\b(inert|aria-hidden)\b/.test(html)) problems.push('index.html: the drawing is hidden from taps or from assistive technology, though it keeps a tap for the app');
  const script = html.match(/<script src="\/([^"]*first-screen-[^"]*\.js)"><\/script>/)?.[1];
  if (script === undefined) problems.push("index.html: no script of the drawing's own");
  else if (!fileExists(script)) problems.push(`index.html: ${script} is missing`);
  else if (html.indexOf(script) > html.indexOf('<body')) problems.push(`index.html: ${script} runs after the body is drawn`);
  return problems;
}

export default async function (distDir) {
  const page = join(distDir, 'index.html');
  if (!existsSync(page)) return ['index.html is missing'];
  return firstScreenProblems(readFileSync(page, 'utf8'), (file) => existsSync(join(distDir, file)));
}
