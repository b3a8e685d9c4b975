// A heap snapshot of a page (CDP), written to a file and summed up: the objects that keep the most alive
// (their retained size, from the dominator tree) and the constructors with the most bytes of their own.
import { createWriteStream, readFileSync } from 'node:fs';

/** Writes a heap snapshot of the CDP session's page to `file`. */
export async function takeSnapshot(cdp, file) {
  const out = createWriteStream(file);
  // The chunks come as events while the snapshot command is pending, so the listener goes on
  // before the command is sent and comes off once it resolves.
  const write = ({ chunk }) => out.write(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', write);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', write);
  // Resolves once the stream has flushed, so a caller can read the file straight after.
  await new Promise((done) => out.end(done));
}

/** The snapshot in `file`, summed up in lines of text. */
export function summariseSnapshot(file, { top = 30, min = 400e3, maxDepth = 12 } = {}) {
  const snap = JSON.parse(readFileSync(file, 'utf8'));
  const { node_fields: nf, edge_fields: ef, node_types: nt, edge_types: et } = snap.snapshot.meta;
  // Nodes and edges are flat number arrays, N numbers a node and E an edge; the place of each
  // field is looked up in the snapshot's own meta data.
  const N = nf.length;
  const E = ef.length;
  const nodes = snap.nodes;
  const edges = snap.edges;
  const strings = snap.strings;
  const count = nodes.length / N;
  const typeNames = nt[0];
  const edgeNames = et[0];
  const [iType, iName, iSize, iEdges] = ['type', 'name', 'self_size', 'edge_count'].map((f) => nf.indexOf(f));
  const [jType, jName, jTo] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const weak = edgeNames.indexOf('weak');
  const shortcut = edgeNames.indexOf('shortcut');
  // Running sum of the edge counts: node n's edges lie from firstEdge[n] up to firstEdge[n + 1].
  // With E = 3, counts of 2, 0 and 3 give 0, 6, 6, 15.
  const firstEdge = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) firstEdge[n + 1] = firstEdge[n] + nodes[n * N + iEdges] * E;
  // Calls f with the index of each node that n points to and the edge's offset. Weak edges keep
  // nothing alive, so they are left out here and in the walk below, along with shortcuts; both
  // must skip the same kinds.
  const targets = (n, f) => {
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += E) {
      const t = edges[e + jType];
      if (t === weak || t === shortcut) continue;
      // to_node is an offset into the flat node array, so dividing by N gives the node's index.
      f(edges[e + jTo] / N, e);
    }
  };
  // depth-first postorder from the root
  const order = new Int32Array(count).fill(-1);
  const post = new Uint32Array(count);
  let seen = 0;
  const stack = [0];
  // Where each node's edge scan stopped, so that it resumes when the node is on top again; an
  // explicit stack replaces recursion, which a long chain of objects would overflow.
  const cursor = new Uint32Array(count);
  // Never cleared on a pop, so it marks every node reached so far and each is pushed once.
  const onStack = new Uint8Array(count);
  onStack[0] = 1;
  for (let n = 0; n < count; n++) cursor[n] = firstEdge[n];
  while (stack.length) {
    const n = stack[stack.length - 1];
    let pushed = false;
    while (cursor[n] < firstEdge[n + 1]) {
      const e = cursor[n];
      cursor[n] += E;
      const t = edges[e + jType];
      if (t === weak || t === shortcut) continue;
      const m = edges[e + jTo] / N;
      if (onStack[m]) continue;
      onStack[m] = 1;
      stack.push(m);
      pushed = true;
      break;
    }
    if (!pushed) {
      stack.pop();
      // Numbered after everything below it is done, so the root gets the highest number;
      // unreachable nodes keep -1.
      order[n] = seen;
      post[seen++] = n;
    }
  }
  // predecessors of the reachable nodes
  const predCount = new Uint32Array(count + 1);
  for (let n = 0; n < count; n++) if (order[n] >= 0) targets(n, (m) => predCount[m + 1]++);
  // Counts were stored one place up, so this sum turns them into start offsets: the predecessors
  // of n lie in preds from predCount[n] up to predCount[n + 1].
  for (let n = 0; n < count; n++) predCount[n + 1] += predCount[n];
  const preds = new Uint32Array(predCount[count]);
  const fill = predCount.slice();
  for (let n = 0; n < count; n++) if (order[n] >= 0) targets(n, (m) => (preds[fill[m]++] = n));
  // Cooper, Harvey and Kennedy's iterative dominators, over postorder numbers
  const idom = new Int32Array(seen).fill(-1);
  const rootPo = order[0];
  idom[rootPo] = rootPo;
  // Nearest common dominator: the side with the lower number climbs, as a dominator's number is
  // higher than its node's. With idom 2→5, 3→4 and 4→5, intersect(2, 3) gives 5.
  const intersect = (a, b) => {
    while (a !== b) {
      while (a < b) a = idom[a];
      while (b < a) b = idom[b];
    }
    return a;
  };
  // Cycles can change a dominator already set, so passes repeat until one changes nothing.
  for (let changed = true; changed; ) {
    changed = false;
    for (let po = seen - 1; po >= 0; po--) {
      if (po === rootPo) continue;
      const n = post[po];
      let d = -1;
      for (let k = predCount[n]; k < predCount[n + 1]; k++) {
        const p = order[preds[k]];
        // A predecessor without a dominator yet is passed over; a later pass takes it in.
        if (p < 0 || idom[p] < 0) continue;
        d = d < 0 ? p : intersect(p, d);
      }
      if (d >= 0 && idom[po] !== d) {
        idom[po] = d;
        changed = true;
      }
    }
  }
  const retained = new Float64Array(seen);
  for (let po = 0; po < seen; po++) retained[po] += nodes[post[po] * N + iSize];
  // Going up in postorder, a node's total is complete before it is added to its dominator's.
  for (let po = 0; po < seen; po++) if (po !== rootPo && idom[po] >= 0) retained[idom[po]] += retained[po];
  const typeOf = (n) => typeNames[nodes[n * N + iType]];
  const nameOf = (n) => {
    const s = strings[nodes[n * N + iName]];
    const t = typeOf(n);
    return t === 'string' || t === 'concatenated string' || t === 'sliced string' ? `"${s.slice(0, 40)}"` : `${t === 'object' || t === 'native' ? '' : `(${t}) `}${s.slice(0, 60)}`;
  };
  // how each node is held: the first edge to it from its dominator
  const heldAs = (po) => {
    const n = post[po];
    const d = post[idom[po]];
    let name = '';
    // The name stays empty when the dominator has no direct edge to the node, as when two of its
    // children both point to it.
    targets(d, (m, e) => {
      if (name || m !== n) return;
      const t = edgeNames[edges[e + jType]];
      name = t === 'element' || t === 'hidden' ? `[${edges[e + jName]}]` : String(strings[edges[e + jName]]);
    });
    return name;
  };
  const lines = [];
  const total = retained[rootPo];
  lines.push(`heap snapshot: ${seen} live nodes, ${(total / 1e6).toFixed(1)} MB`);
  // the tree of what holds the most: each holder of over `min` bytes with its largest held ones
  const kids = new Map();
  // Grouped by the dominator's postorder number, the same numbering that idom and retained use.
  for (let po = 0; po < seen; po++) if (po !== rootPo) (kids.get(idom[po]) ?? kids.set(idom[po], []).get(idom[po])).push(po);
  const walk = (po, depth) => {
    const children = (kids.get(po) ?? []).filter((c) => retained[c] >= min).sort((a, b) => retained[b] - retained[a]);
    // Holders below min were dropped above, and at most 12 are shown under one parent; the held
    // count still covers all directly dominated nodes.
    for (const c of children.slice(0, 12)) {
      const held = kids.get(c)?.length ?? 0;
      lines.push(`  ${'  '.repeat(depth)}${(retained[c] / 1e6).toFixed(2)} MB ${heldAs(c)}: ${nameOf(post[c])}${held ? ` (${held} held)` : ''}`);
      if (depth < maxDepth) walk(c, depth + 1);
    }
  };
  walk(rootPo, 0);
  const byClass = new Map();
  for (let po = 0; po < seen; po++) {
    const n = post[po];
    const t = typeOf(n);
    const name = strings[nodes[n * N + iName]];
    // Objects and natives group by the first word of their name, closures likewise with a prefix,
    // and names starting with "system" stay whole; other nodes fold into their type, such as
    // (string).
    const key = t === 'object' || t === 'native' || t === 'closure' ? `${t === 'closure' ? 'closure ' : ''}${name.startsWith('system') ? name : name.split(' ')[0]}` : `(${t})`;
    const c = byClass.get(key) ?? byClass.set(key, [0, 0]).get(key);
    c[0] += nodes[n * N + iSize];
    c[1]++;
  }
  const classes = [...byClass].sort((a, b) => b[1][0] - a[1][0]).slice(0, top);
  lines.push(`  own bytes by kind: ${classes.map(([k, [b, c]]) => `${k} ${(b / 1e6).toFixed(2)} MB (${c})`).join(', ')}`);
  return lines;
}

// Only when run as a script with a file named; a second argument replaces the byte threshold of
// the tree.
if (process.argv[1]?.endsWith('heapSnapshot.mjs') && process.argv[2]) {
  for (const line of summariseSnapshot(process.argv[2], { min: Number(process.argv[3] ?? 400e3) })) console.log(line);
}
