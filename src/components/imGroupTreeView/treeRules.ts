import { GroupType, type GroupNode } from './groupNode';

export type DropPosition = 'above' | 'inside' | 'below';

/** The upper 30 % of the target row is above, the next 30 % inside, the lower 40 % below. */
export function mapDropPosition(y: number, height: number): DropPosition {
  const h = 0.3 * height;
  if (y < h) return 'above';
  if (y < 2 * h) return 'inside';
  return 'below';
}

/** Moves the dragged node next to the target (above or below); inside moves nothing. Refuses its own row. */
export function acceptDrop(dragged: GroupNode, target: GroupNode, position: DropPosition): boolean {
  if (dragged === target) return false;
  const parent = target.parent;
  if (position === 'inside' || !parent) return true;
  parent.insertChild(position === 'above' ? target.index : target.index + 1, dragged);
  return true;
}

/**
 * A drop of `dragged` at `y` inside the target row of `height`: moves it above or below (the middle
 * band moves nothing) and reports the top rows in their order; a drop on its own row is refused.
 */
export function onNodeAccepted(root: GroupNode, dragged: GroupNode, target: GroupNode, y: number, height: number, onSort: ((nodes: GroupNode[]) => void) | undefined): boolean {
  if (!acceptDrop(dragged, target, mapDropPosition(y, height))) return false;
  onSort?.([...root.children]);
  return true;
}

/** The merchants' codes in their order, as the sort is saved ("" for a node without one). */
export const merchantCodes = (nodes: readonly GroupNode[]): string[] => nodes.map((n) => (typeof n.data?.merchantsCode === 'string' ? n.data.merchantsCode : ''));

export interface TreeEntry {
  node: GroupNode;
  depth: number;
  expanded: boolean;
}

/** The rows shown: each node, and the children of those that are open. */
export function visibleEntries(nodes: readonly GroupNode[], expanded: ReadonlySet<GroupNode>, depth = 0): TreeEntry[] {
  const out: TreeEntry[] = [];
  for (const node of nodes) {
    const open = expanded.has(node);
    out.push({ node, depth, expanded: open });
    if (open) out.push(...visibleEntries(node.children, expanded, depth + 1));
  }
  return out;
}

/** The node and all below it. */
export function withDescendants(nodes: readonly GroupNode[]): GroupNode[] {
  return nodes.flatMap((n) => [n, ...withDescendants(n.children)]);
}

/** What the rows say in brackets: "（n）". */
export const countText = (node: GroupNode) => `（${node.imTotal ?? 0}）`;

/** The merchant of an earlier choice opens again in a new tree. */
export function reopenedMerchant(roots: readonly GroupNode[], selected: GroupNode | undefined): GroupNode | undefined {
  const code = selected?.parent?.parent?.code;
  return code === undefined ? undefined : roots.find((n) => n.code === code && n.type === GroupType.merchant);
}
