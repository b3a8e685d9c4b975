// The production build draws the app's first screen, the consent dialog, into
// index.html, so that it shows as soon as the page and its styles have arrived. A small
// script at the top of the page shows the drawing only where the app's first frame
// will draw the same: the consent not given, the locale it is drawn in, no stored
// translation that changes its texts. "同意并继续" works at once: the script stores the
// consent and shows the drawing of the launch guide in the dialog's place. Any other tap
// on a control of a drawing is kept, and the app, which takes the drawing away when it
// draws the same screen, acts on it (src/ui/firstScreen.ts).
import { createHash } from 'node:crypto';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { pathToFileURL } from 'node:url';

/** Where the drawing goes in index.html. */
export const placeholder = '<div id="first-screen"></div>';

/** The mark on <html> that keeps which control of the drawing was tapped (its index among its buttons and links). */
export const tapMark = 'data-first-screen-tap';

/** The mark on <html> once the consent was given on the drawing. */
export const agreedMark = 'data-first-screen-agreed';

/** Where the page keeps the drawing of the screen after the consent. */
export const agreedTemplate = 'first-screen-agreed';

/** Where the page keeps the start-up chain's module preloads until this script asks for them (startupPreloads, vite.plugins.ts). */
export const startupPreloadsId = 'startup-preloads';

/** The control of the drawn dialog that gives the consent. */
const agreeText = '同意并继续';

/** The prefix under which the browser's preferences (Capacitor Preferences on the web) keep the app's stored values. */
const storedPrefix = 'CapacitorStorage.';

/**
 * The page's first script: marks the page (data-first-screen on <html>) when the drawing is
 * the first screen. Stored values are JSON texts, read as the app's storage reads them. In
 * the native shell the preferences are not in this page's storage: the drawing stays off.
 */
export function firstScreenScript({ keys, texts, locale }) {
  const settings = JSON.stringify({ prefix: storedPrefix, keys, texts, locale, tapMark, agreedMark, agreedTemplate, agreeText, preloads: startupPreloadsId });
  return `(function (s) {
  // The start-up chain's module preloads: at once, or once the drawing is on show.
  var preload = function () {
    var kept = document.getElementById(s.preloads);
    if (kept && kept.content && kept.parentNode) {
      kept.parentNode.removeChild(kept);
      document.head.appendChild(kept.content);
    }
  };
  // Once the drawing's first frame is on the screen (its contentful paint where the browser reports paints, else
  // the next frame), so that nothing of the chain is on the line before it. A hidden page paints nothing.
  var afterPaint = function (then) {
    var done = false;
    var go = function () {
      if (!done) {
        done = true;
        setTimeout(then, 0);
      }
    };
    var Observer = window.PerformanceObserver;
    if (Observer && Observer.supportedEntryTypes && Observer.supportedEntryTypes.indexOf('paint') >= 0) {
      var seen = new Observer(function (list) {
        if (!list.getEntriesByName('first-contentful-paint').length) return;
        seen.disconnect();
        go();
      });
      seen.observe({ type: 'paint', buffered: true });
    } else requestAnimationFrame(go);
    setTimeout(go, document.visibilityState === 'hidden' ? 200 : 1000);
  };
  var shows = false;
  try {
    shows = drawing(s);
  } catch (e) {
    // Without a readable store the app draws its first screen itself.
  }
  if (shows) afterPaint(preload);
  else preload();

  function drawing(s) {
    var cap = window.Capacitor;
    if (window.androidBridge || (cap && cap.isNativePlatform && cap.isNativePlatform())) return false;
    var read = function (key) {
      var raw = window.localStorage.getItem(s.prefix + key);
      if (raw === null) return undefined;
      try { return JSON.parse(raw); } catch (e) { return undefined; }
    };
    if (read(s.keys.agreed) === true) return false;
    var locale = read(s.keys.locale);
    if (typeof locale !== 'string' || locale === '') locale = 'zh';
    if (locale !== s.locale) return false;
    var stored = read(s.keys.tables);
    if (typeof stored === 'string') {
      var tables = JSON.parse(stored);
      var table = tables && typeof tables === 'object' ? tables[locale] : undefined;
      if (table && typeof table === 'object') {
        for (var i = 0; i < s.texts.length; i++) {
          var text = table[s.texts[i]];
          if (typeof text === 'string' && text !== '' && text !== s.texts[i]) return false;
        }
      }
    }
    var root = document.documentElement;
    root.setAttribute('data-first-screen', '');
    // "同意并继续" gives the consent at once and shows the next screen's drawing. The first other tap on a control of a
    // drawing is kept for the app's own screen; the drawing's links stay on the page.
    document.addEventListener('click', function (e) {
      var drawing = document.getElementById('first-screen');
      var target = e.target;
      if (!drawing || !target || !target.closest || !drawing.contains(target)) return;
      e.preventDefault();
      var hit = target.closest('button, a');
      if (!hit || root.hasAttribute(s.tapMark)) return;
      var next = document.getElementById(s.agreedTemplate);
      if (!root.hasAttribute(s.agreedMark) && next && next.content && hit.tagName === 'BUTTON' && hit.textContent === s.agreeText) {
        root.setAttribute(s.agreedMark, '');
        try { window.localStorage.setItem(s.prefix + s.keys.agreed, 'true'); } catch (err) { /* the app stores it when it runs */ }
        drawing.replaceChildren(next.content.cloneNode(true));
        return;
      }
      root.setAttribute(s.tapMark, String(Array.prototype.indexOf.call(drawing.querySelectorAll('button, a'), hit)));
      hit.setAttribute('data-tapped', '');
    }, true);
    return true;
  }
})(${settings});
`;
}

/** Builds the drawing entry for Node with the app's own config and runs it. */
async function draw(config) {
  const { build } = await import('vite');
  const outDir = mkdtempSync(join(tmpdir(), 'first-screen-'));
  try {
    await build({
      configFile: config.configFile,
      configLoader: 'bundle',
      mode: config.mode,
      root: config.root,
      logLevel: 'error',
      ssr: { noExternal: true },
      build: {
        ssr: resolve(config.root, 'src/app/firstScreen.server.tsx'),
        outDir,
        emptyOutDir: true,
        copyPublicDir: false,
        minify: false,
        rolldownOptions: { output: { entryFileNames: 'first-screen.mjs', codeSplitting: false } },
      },
    });
    const { drawFirstScreen } = await import(pathToFileURL(join(outDir, 'first-screen.mjs')).href);
    return await drawFirstScreen();
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
}

/** The Vite plugin of the production build (not of the drawing's own build). */
export function firstScreenPlugin() {
  let config;
  let drawing;
  return {
    name: 'qvn-first-screen',
    apply: (_config, { command, isSsrBuild }) => command === 'build' && !isSsrBuild,
    configResolved(resolved) {
      config = resolved;
    },
    buildStart() {
      drawing = draw(config);
      // Reported where it is awaited.
      drawing.catch(() => undefined);
    },
    generateBundle: {
      order: 'post',
      async handler(_options, bundle) {
        const drawn = await drawing;
        const page = bundle['index.html'];
        const html = page?.type === 'asset' ? String(page.source) : '';
        if (!html.includes(placeholder)) throw new Error(`index.html has no ${placeholder}`);
        const { minify } = await import('vite');
        const { code: source } = await minify('first-screen.js', firstScreenScript(drawn), { compress: true, mangle: true });
        const hash = createHash('sha256').update(source).digest('base64url').slice(0, 8);
        const fileName = `${config.build.assetsDir}/first-screen-${hash}.js`;
        this.emitFile({ type: 'asset', fileName, source });
        page.source = html
          // Ahead of the app's scripts, so that its request goes first: the drawing waits for it.
          .replace(/<script type="module"/, (tag) => `<script src="${config.base}${fileName}"></script>\n    ${tag}`)
          .replace(placeholder, `<template id="${agreedTemplate}">${drawn.agreedHtml}</template>\n    <div id="first-screen">${drawn.html}</div>`);
      },
    },
  };
}
