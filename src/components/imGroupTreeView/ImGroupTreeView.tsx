/*
 * Shows a group tree as a flat list of rows that can be tapped, folded and dragged into a new
 * order. The caller's root holds the nodes, while the view keeps the set of open ones, and each
 * render derives the rows from the two. A tap changes that set or reports a category's chats. A
 * drag runs through start, move and end or cancel, which share the pointer height and the hover
 * timer; a drop changes the caller's tree in place, so the view then forces its own render.
 */
import { DndContext, DragOverlay, MouseSensor, pointerWithin, TouchSensor, useDraggable, useDroppable, useSensor, useSensors, type DragEndEvent, type DragMoveEvent, type DragStartEvent } from '@dnd-kit/core';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { CounterBadge } from '@/components/tags/CounterBadge';
import { dp } from '@/components/units';
import { t } from '@/i18n/translate';
import { GroupType, type GroupNode } from './groupNode';
import { countText, mapDropPosition, onNodeAccepted, reopenedMerchant, visibleEntries, withDescendants, type DropPosition, type TreeEntry } from './treeRules';
import styles from './ImGroupTreeView.module.css';

/**
 * How long a mouse or finger must be held before a drag begins; a shorter press remains a tap.
 */
export const LONG_PRESS_MS = 200;
/**
 * How long a drag must stay over one row before that row opens or closes.
 */
export const HOVER_TOGGLE_MS = 1000;
/**
 * Added per level on top of a base of 12, so a row at depth 2 starts at 12 + 12 * 2 = 36.
 */
const INDENT = 12;
// A finger that moves before the hold is up scrolls the tree; once the drag has begun, its moves no longer scroll.
const press = { activationConstraint: { delay: LONG_PRESS_MS, tolerance: 8 } };

export interface ImGroupTreeViewProps {
  root: GroupNode;
  title?: string;
  /**
   * Called for category rows; sessionIds is empty when the node has no list.
   */
  onTap?: (node: GroupNode, sessionIds: string[]) => void;
  /**
   * Also runs for a drop in the middle of a row, which leaves the order as it was.
   */
  onSort?: (nodes: GroupNode[]) => void;
  /**
   * Decides which merchant is open at mount, and on later renders just which category is
   * highlighted.
   */
  selectedNode?: GroupNode;
}

/** The cursor of a row: down when open, right when closed. */
export function CursorIcon({ down }: { down: boolean }) {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" style={{ display: 'block', width: dp(16), height: dp(16), flex: 'none', transform: down ? 'rotate(90deg)' : undefined }}>
      <path d="M6 3.5 10.5 8 6 12.5" fill="none" stroke="#86909C" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

function MerchantNode({ node, expanded }: { node: GroupNode; expanded: boolean }) {
  return (
    <span className={styles.row}>
      <span className={styles.rowStart}>
        <span className={styles.merchantName}>{node.name}</span>
        <span className={styles.bold}>{countText(node)}</span>
        <CounterBadge count={node.unreadCount ?? 0} />
      </span>
      <CursorIcon down={expanded} />
    </span>
  );
}

function MatchmakingNode({ node, expanded }: { node: GroupNode; expanded: boolean }) {
  return (
    <span className={styles.side}>
      <span className={styles.row}>
        <span className={styles.bold}>{node.name}</span>
        <CursorIcon down={expanded} />
      </span>
      {expanded && <span className={styles.divider} />}
    </span>
  );
}

/** The content of one row by its kind. */
export function buildNodeWidget(entry: TreeEntry, selected: GroupNode | undefined): ReactNode {
  const { node } = entry;
  switch (node.type) {
    case GroupType.merchant:
      return <MerchantNode node={node} expanded={entry.expanded} />;
    case GroupType.matchmaking:
      return <MatchmakingNode node={node} expanded={entry.expanded} />;
    // The selection is compared by code, not by object, so a node kept from an earlier build of
    // the tree still highlights its row.
    case GroupType.category:
      return (
        <span className={styles.row}>
          <span className={`${styles.category} ${selected?.code === node.code ? styles.selected : ''}`}>
            {node.name}
            {countText(node)}
          </span>
          <CounterBadge count={node.unreadCount ?? 0} />
        </span>
      );
    // A root node has no row content of its own.
    default:
      return null;
  }
}

/** Where the finger or the mouse was when the drag began. */
function startY(e: Event | null): number {
  // Some browsers do not define TouchEvent, and instanceof would throw there. The touches list can
  // be empty once a finger has lifted, so changedTouches is the second choice.
  if (typeof TouchEvent !== 'undefined' && e instanceof TouchEvent) return (e.touches[0] ?? e.changedTouches[0])?.clientY ?? 0;
  return e instanceof MouseEvent ? e.clientY : 0;
}

/**
 * The row under the drag, by code, and the part of it the pointer is in.
 */
interface Hover {
  code: string;
  position: DropPosition;
}

/**
 * A row is always a drop target, but a drag source just when its node is draggable. Both
 * registrations carry the node in their data, which is where the drag handlers get it back from.
 */
function TreeRow({ entry, selected, hover, onTap }: { entry: TreeEntry; selected: GroupNode | undefined; hover: Hover | undefined; onTap: (node: GroupNode) => void }) {
  const { node } = entry;
  const { setNodeRef: dropRef } = useDroppable({ id: node.code, data: { node } });
  const { setNodeRef: dragRef, listeners, attributes, isDragging } = useDraggable({ id: `drag:${node.code}`, data: { node }, disabled: !node.draggable });
  // The inside position draws no line, since a drop there moves nothing.
  const mark = hover?.code === node.code ? (hover.position === 'above' ? styles.dropAbove : hover.position === 'below' ? styles.dropBelow : '') : '';
  return (
    <div ref={dropRef} className={`${styles.box} ${node.type === GroupType.merchant ? styles.merchantBox : ''} ${mark}`} data-testid="group-row" data-code={node.code} data-type={node.type}>
      <button
        type="button"
        ref={node.draggable ? dragRef : undefined}
        className={`${styles.tile} ${isDragging ? styles.dragging : ''}`}
        style={{ paddingLeft: dp(12 + INDENT * entry.depth) }}
        onClick={() => onTap(node)}
        aria-expanded={node.type === GroupType.category ? undefined : entry.expanded}
        // the row left in place while a finger carries its copy takes no touches
        aria-disabled={isDragging || undefined}
        {...(node.draggable ? listeners : {})}
        {...(node.draggable ? { 'aria-roledescription': attributes['aria-roledescription'], 'aria-describedby': attributes['aria-describedby'] } : {})}
      >
        {buildNodeWidget(entry, selected)}
      </button>
    </div>
  );
}

/** The drawer's tree: merchants open to their sides and categories; a long press drags a merchant above or below another row. */
export function ImGroupTreeView({ root, title, onTap, onSort, selectedNode }: ImGroupTreeViewProps) {
  // The initialiser runs at mount only, so a later change of selectedNode opens nothing. The set
  // holds node objects: a rebuilt tree with equal codes would start out closed.
  const [expanded, setExpanded] = useState<ReadonlySet<GroupNode>>(() => {
    const merchant = reopenedMerchant(root.children, selectedNode);
    return new Set(merchant ? withDescendants([merchant]) : []);
  });
  // The number is never read. Raising it forces a render after a drop, because the tree is changed
  // in place and root stays the same object.
  const [, setVersion] = useState(0);
  const [dragging, setDragging] = useState<GroupNode | undefined>();
  const [hover, setHover] = useState<Hover | undefined>();
  // A ref, so that moves can update it without a render and endDrag reads the latest height.
  const pointerY = useRef(0);
  const hoverTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const sensors = useSensors(useSensor(MouseSensor, press), useSensor(TouchSensor, press));

  // Without this a pending timer could still toggle a row after the view is gone.
  useEffect(() => () => clearTimeout(hoverTimer.current), []);

  // The hover timer calls this up to a second after it was created, so it works from the current
  // set and not from the one it closed over. The copy is needed because React ignores a state
  // update that returns the same set.
  const toggle = (node: GroupNode) =>
    setExpanded((was) => {
      const next = new Set(was);
      if (next.has(node)) next.delete(node);
      else next.add(node);
      return next;
    });

  const tap = (node: GroupNode) => {
    if (node.type === GroupType.merchant) {
      // one merchant open at a time, fully unfolded
      if (expanded.has(node)) toggle(node);
      else setExpanded(new Set(withDescendants([node])));
    } else if (node.type === GroupType.matchmaking) toggle(node);
    else {
      // The node's data is untyped, so anything but an array counts as no chats and entries that
      // are not strings are dropped.
      const ids = node.data?.sessionIdList;
      onTap?.(node, Array.isArray(ids) ? ids.filter((x): x is string => typeof x === 'string') : []);
    }
  };

  const startDrag = (e: DragStartEvent) => {
    // Folding everything leaves the merchants as short neighbouring targets; resting on one
    // reopens it.
    setExpanded(new Set());
    setDragging(e.active.data.current?.node as GroupNode | undefined);
    pointerY.current = startY(e.activatorEvent);
  };

  const moveDrag = (e: DragMoveEvent) => {
    // The delta counts from the start of the drag, not from the previous move, so it is added to
    // the starting height: 300 with a delta of -90 gives 210.
    pointerY.current = startY(e.activatorEvent) + e.delta.y;
    const over = e.over;
    const target = over?.data.current?.node as GroupNode | undefined;
    // Over no row, or over the dragged row itself, there is neither a mark nor a pending toggle.
    if (!over || !target || target === dragging) {
      clearTimeout(hoverTimer.current);
      hoverTimer.current = undefined;
      setHover(undefined);
      return;
    }
    // The height is taken relative to the row: pointer 210 over a row with top 150 and height 100
    // is 60 into it, which counts as below.
    const position = mapDropPosition(pointerY.current - over.rect.top, over.rect.height);
    setHover((was) => {
      // The timer restarts when the row changes, not on moves within it; otherwise a slightly
      // moving finger would never open a row.
      if (was?.code !== target.code) {
        clearTimeout(hoverTimer.current);
        hoverTimer.current = setTimeout(() => toggle(target), HOVER_TOGGLE_MS);
      }
      // Returning the old object when nothing changed spares a render on every move.
      return was?.code === target.code && was.position === position ? was : { code: target.code, position };
    });
  };

  // The timer and marks are cleared before the early return, so a drop outside the rows cleans up
  // too.
  const endDrag = (e: DragEndEvent) => {
    clearTimeout(hoverTimer.current);
    hoverTimer.current = undefined;
    setHover(undefined);
    setDragging(undefined);
    const dragged = e.active.data.current?.node as GroupNode | undefined;
    const target = e.over?.data.current?.node as GroupNode | undefined;
    if (!dragged || !target || !e.over) return;
    // A refused drop, such as a row onto itself, returns false and needs no render.
    if (onNodeAccepted(root, dragged, target, pointerY.current - e.over.rect.top, e.over.rect.height, onSort)) setVersion((v) => v + 1);
  };

  // The order is untouched, but the rows folded at the start of the drag are not opened again.
  const cancelDrag = () => {
    clearTimeout(hoverTimer.current);
    setHover(undefined);
    setDragging(undefined);
  };

  const entries = visibleEntries(root.children, expanded);
  return (
    <div className={styles.view} data-testid="im-group-tree">
      <div className={styles.head}>
        <div className={styles.headLeft}>
          <h2 className={styles.headTitle}>{t('分组')}</h2>
          <span className={styles.headHint}>{t('拖动企业可以调整顺序')}</span>
        </div>
        {title !== undefined && <span className={styles.headHint}>{title}</span>}
      </div>
      <DndContext sensors={sensors} collisionDetection={pointerWithin} onDragStart={startDrag} onDragMove={moveDrag} onDragEnd={endDrag} onDragCancel={cancelDrag}>
        <div className={styles.tree} data-testid="im-group-tree-rows">
          {entries.map((entry) => (
            <TreeRow key={entry.node.code} entry={entry} selected={selectedNode} hover={hover} onTap={tap} />
          ))}
        </div>
        <DragOverlay dropAnimation={null}>
          {dragging ? <div className={styles.overlay}>{buildNodeWidget({ node: dragging, depth: 0, expanded: false }, selectedNode)}</div> : null}
        </DragOverlay>
      </DndContext>
    </div>
  );
}
