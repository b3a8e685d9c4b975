#!/usr/bin/env node
// Moves files of the phone client and rewrites every reference to them.
//
//   node scripts/page-moves.mjs apply [--root DIR] [--moves scripts/page-moves.tsv] [--dry]
//       moves what still sits at an old path (git mv) and rewrites imports and path mentions
//       in every tracked text file. Safe to run again, and on a branch merged after the moves:
//       an import that resolves already is left alone, one that resolved in the old layout is
//       pointed at the new place.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, posix, resolve } from 'node:path';

const args = process.argv.slice(2);
const mode = args[0];
const opt = (name, dflt) => {
  const i = args.indexOf(name);
  return i >= 0 ? args[i + 1] : dflt;
};
const root = resolve(opt('--root', process.cwd()));
const movesFile = resolve(opt('--moves', join(root, 'scripts/page-moves.tsv')));
const dry = args.includes('--dry');

const git = (...a) => execFileSync('git', a, { cwd: root, encoding: 'utf8', maxBuffer: 1 << 28 });
const tracked = () =>
  git('ls-files', '-z', '--cached', '--others', '--exclude-standard')
    .split('\0')
    .filter((f) => f && existsSync(join(root, f)));

// ---------------------------------------------------------------- the map

function readMoves() {
  const text = readFileSync(movesFile, 'utf8');
  const m = new Map();
  for (const line of text.split('\n')) {
    if (!line.trim() || line.startsWith('#')) continue;
    const [a, b] = line.split('\t');
    m.set(a, b);
  }
  return m;
}

/** The new place of an old path: the longest old prefix decides, the rest keeps its shape. */
function mapPath(p, moves, includeSelf = true) {
  let best;
  for (const old of moves.keys()) {
    if ((includeSelf && p === old) || p.startsWith(old + '/')) if (!best || old.length > best.length) best = old;
  }
  if (!best) return p;
  const rest = p.slice(best.length);
  // An inner entry (a nested folder) is spelled with the old outer path; its new value is complete.
  return moves.get(best) + rest;
}

// ---------------------------------------------------------------- apply

const codeExt = /\.(ts|tsx|js|mjs|cjs|jsx)$/;
const textExt = /\.(ts|tsx|js|mjs|cjs|jsx|css|md|json|html|yml|yaml|txt|tsv|env)$/;
const resolveExts = ['', '.ts', '.tsx', '.js', '.mjs', '.jsx', '.d.ts', '/index.ts', '/index.tsx', '/index.js'];

function apply() {
  const moves = readMoves();
  const before = tracked();
  // 1. Move what still sits at an old path.
  const moveList = [];
  for (const f of before) {
    const to = mapPath(f, moves);
    if (to !== f) moveList.push([f, to]);
  }
  for (const [from, to] of moveList) {
    if (existsSync(join(root, to))) {
      console.error(`skip ${from}: ${to} exists`);
      continue;
    }
    if (!dry) {
      mkdirSync(dirname(join(root, to)), { recursive: true });
      git('mv', from, to);
    }
    console.log(`mv ${from} -> ${to}`);
  }
  const files = dry ? before : tracked();
  const present = new Set(files);
  const dirsPresent = new Set();
  for (const f of files) {
    const parts = f.split('/');
    for (let i = 1; i < parts.length; i++) dirsPresent.add(parts.slice(0, i).join('/'));
  }
  // Reverse map: the old path of every file now at a new path.
  const inverse = [...moves.entries()].map(([a, b]) => [b, a]);
  const oldOf = (f) => {
    let best;
    for (const [nw] of inverse) if (f === nw || f.startsWith(nw + '/')) if (!best || nw.length > best[0].length) best = [nw];
    if (!best) return f;
    const nw = best[0];
    const old = inverse.find(([n]) => n === nw)[1];
    // Inner entries of the same folder are spelled in old terms; undo the longest one.
    return old + f.slice(nw.length);
  };
  const findFile = (base) => {
    for (const e of resolveExts) if (present.has(base + e)) return { file: base + e, ext: e };
    return undefined;
  };
  /** New specifier for `spec` written in `file` (now at `file`), or undefined to keep it. */
  const respec = (file, spec) => {
    const q = spec.search(/[?#]/);
    const bare = q >= 0 ? spec.slice(0, q) : spec;
    const tail = q >= 0 ? spec.slice(q) : '';
    const alias = bare.startsWith('@/') ? ['@/', 'src'] : bare.startsWith('@demo/') ? ['@demo/', 'demo'] : undefined;
    const targetNow = alias ? posix.join(alias[1], bare.slice(alias[0].length)) : posix.join(posix.dirname(file), bare);
    if (findFile(targetNow) || dirsPresent.has(targetNow) && !alias) return undefined;
    if (findFile(targetNow)) return undefined;
    const oldFile = oldOf(file);
    const oldTarget = alias ? targetNow : posix.join(posix.dirname(oldFile), bare);
    // The target as it was: try the spelled path and its resolutions, mapped to now.
    for (const e of resolveExts) {
      const mapped = mapPath(oldTarget + e, moves);
      if (!present.has(mapped)) continue;
      let newBase = mapped.slice(0, mapped.length - e.length);
      if (e.startsWith('/index')) newBase = mapped.slice(0, mapped.length - e.length);
      let out;
      if (alias && newBase.startsWith(alias[1] + '/')) out = alias[0] + newBase.slice(alias[1].length + 1);
      else {
        out = posix.relative(posix.dirname(file), newBase);
        if (!out.startsWith('.')) out = './' + out;
        // Across top folders of src, the alias reads better than a climb.
        const top = (p) => (p.startsWith('src/') ? p.split('/')[1] : undefined);
        if (out.startsWith('../') && top(file) && top(newBase) && top(file) !== top(newBase)) out = '@/' + newBase.slice(4);
      }
      return out + tail;
    }
    return undefined;
  };
  // Path mentions in text: "src/old/…", "@/old/…" (old paths that no longer exist).
  const mentionKeys = [];
  for (const [old, nw] of moves) {
    if (present.has(old) || dirsPresent.has(old)) continue;
    const isFile = /\.[a-z]+$/.test(old.split('/').pop());
    const variants = [[old, nw]];
    if (isFile) variants.push([old.replace(/\.(tsx?|mjs|js)$/, ''), nw.replace(/\.(tsx?|mjs|js)$/, '')]);
    for (const [o, n] of variants) {
      if (o.startsWith('src/')) mentionKeys.push([o, n], ['@/' + o.slice(4), '@/' + n.slice(4)]);
      else mentionKeys.push([o, n]);
    }
  }
  const uniq = new Map(mentionKeys);
  const keys = [...uniq.keys()].sort((a, b) => b.length - a.length);
  const esc = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const mentionRe = keys.length ? new RegExp(`(?<![A-Za-z0-9_@/.-])(?:/?)(${keys.map(esc).join('|')})(?![A-Za-z0-9_])`, 'g') : undefined;
  // A mention may name a nested old path under a moved folder: handled by the longest-prefix map.
  const mapMention = (m) => {
    const asSrc = m.startsWith('@/') ? 'src/' + m.slice(2) : m;
    let mapped = mapPath(asSrc, moves);
    if (mapped === asSrc) {
      // A file mention without extension.
      for (const e of ['.ts', '.tsx']) {
        const mm = mapPath(asSrc + e, moves);
        if (mm !== asSrc + e) mapped = mm.slice(0, -e.length);
      }
    }
    return m.startsWith('@/') ? '@/' + mapped.slice(4) : mapped;
  };
  const folderRe = keys.length ? new RegExp(`(?<![A-Za-z0-9_.-])((?:src/|@/)[A-Za-z0-9_./-]*[A-Za-z0-9_])`, 'g') : undefined;
  let changed = 0;
  for (const file of files) {
    if (!textExt.test(file) || file.startsWith('node_modules/') || file === posix.relative(root, movesFile)) continue;
    if (statSync(join(root, file)).size > 2_000_000) continue;
    const text = readFileSync(join(root, file), 'utf8');
    let out = text;
    if (codeExt.test(file) || file.endsWith('.css')) {
      out = out.replace(/(['"`])((?:@\/|@demo\/|\.\.?\/)[^'"`\s$]*)\1/g, (all, q, spec) => {
        const n = respec(file, spec);
        return n ? `${q}${n}${q}` : all;
      });
    }
    if (mentionRe && folderRe) {
      // Any path-looking token under src/ or @/: remap when it names a moved place.
      out = out.replace(folderRe, (tok) => {
        const asSrc = tok.startsWith('@/') ? 'src/' + tok.slice(2) : tok;
        if (present.has(asSrc) || dirsPresent.has(asSrc) || findFile(asSrc)) return tok;
        const n = mapMention(tok);
        if (n === tok) return tok;
        const nSrc = n.startsWith('@/') ? 'src/' + n.slice(2) : n;
        // Keep only remaps that land on something real (or a mention of a moved file).
        if (present.has(nSrc) || dirsPresent.has(nSrc) || findFile(nSrc) || dirsPresent.has(posix.dirname(nSrc))) return n;
        return tok;
      });
    }
    if (out !== text) {
      changed++;
      if (!dry) writeFileSync(join(root, file), out);
      else console.log(`would rewrite ${file}`);
    }
  }
  console.log(`rewrote ${changed} files`);
}

if (mode === 'apply') apply();
else {
  console.error('usage: page-moves.mjs apply [--root DIR] [--moves FILE] [--dry]');
  process.exit(2);
}
