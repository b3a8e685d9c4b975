export enum GroupType {
  root = 'root',
  merchant = 'merchant',
  /** A supply or purchase side. */
  matchmaking = 'matchmaking',
  category = 'category',
}

export interface GroupNodeOptions {
  children?: GroupNode[];
  data?: Record<string, unknown>;
  draggable?: boolean;
  imTotal?: number;
  unreadCount?: number;
}

/** A node of the conversation group tree; it owns its children. */
export class GroupNode {
  readonly children: GroupNode[] = [];
  parent: GroupNode | undefined;
  readonly data: Record<string, unknown> | undefined;
  readonly draggable: boolean;
  readonly imTotal: number | undefined;
  readonly unreadCount: number | undefined;

  constructor(
    readonly type: GroupType,
    readonly name: string,
    readonly code: string,
    { children = [], data, draggable = false, imTotal, unreadCount }: GroupNodeOptions = {},
  ) {
    this.data = data;
    this.draggable = draggable;
    this.imTotal = imTotal;
    this.unreadCount = unreadCount;
    for (const child of children) {
      child.parent = this;
      this.children.push(child);
    }
  }

  /** The place among its parent's children; -1 without one. */
  get index(): number {
    return this.parent ? this.parent.children.indexOf(this) : -1;
  }

  /** Moves `node` here at `index` (counted before it left its old place when it was already a child). */
  insertChild(index: number, node: GroupNode): void {
    let at = index;
    if (node.parent === this && node.index < at) at -= 1;
    if (node.parent) {
      const was = node.parent.children.indexOf(node);
      if (was >= 0) node.parent.children.splice(was, 1);
    }
    node.parent = this;
    this.children.splice(Math.max(0, Math.min(at, this.children.length)), 0, node);
  }
}
