/*
 * Draws app menus as one or two lines of equal cells that scroll sideways together, with a bar for
 * each page below. The screen size and `singleLine` decide the grid's shape, and the measured
 * width of the box decides how wide a cell is. `GridScroller` watches the scrolling element and
 * writes the page into an observable box that only the page bars read, so turning a page does not
 * redraw the cells. Unread counts live in the config controller, one observable per menu, so a
 * changed count redraws just its own dot.
 */
import { observable, runInAction, type IObservableValue } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { AppFunctionByTypeVo } from '@/api/modules/platform/model';
import { CacheImage } from '@/components/images/CacheImage';
import { redDot } from '@/controllers/ConfigController';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { AppGridItem } from './AppGridItem';
import { gridLines, gridShape, isLargeScreen, itemWidthOf, pageCount, redDotText } from './gridLayout';
import { GridScroller } from './gridScroller';
import { tapMenu } from './openMenu';
import styles from './grid.module.css';

export interface ScrollPageMenusProps {
  /** Where the grid is shown; sent with every tap. */
  location: string;
  /** One line on a transparent background, 30 px narrower. */
  singleLine?: boolean;
  /**
   * An empty list renders nothing at all, not even the box.
   */
  menus: readonly AppFunctionByTypeVo[];
}

/**
 * Cell width in pixels until the box has been measured.
 */
const INITIAL_ITEM_WIDTH = 70;
/**
 * An id of 0 is a valid key, so only undefined and null become the empty string.
 */
const redDotKey = (menu: AppFunctionByTypeVo) => (menu.id === undefined || menu.id === null ? '' : String(menu.id));
/**
 * Without an image `MenuIcon` draws no dot, so such a menu needs no count either.
 */
const wantsRedDot = (menu: AppFunctionByTypeVo) => menu.needUnreadNum === 'Y' && !!menu.imageUrl;

/** The count over a menu's icon; follows only its own count. */
const RedDot = observer(function RedDot({ menu }: { menu: AppFunctionByTypeVo }) {
  // The entry may not exist on the first render, because it is added in an effect; until then the
  // text is worked out from undefined.
  const text = redDotText(ctl.getConfigCtl.redDotNumMap.get(redDotKey(menu))?.get());
  if (text === undefined) return null;
  return (
    <span className={styles.redDot} data-testid="menu-red-dot">
      {text}
    </span>
  );
});

const PageBars = observer(function PageBars({ count, current }: { count: number; current: IObservableValue<number> }) {
  // Leaves before reading `current`, so with a single page this component does not follow the
  // scrolling.
  if (count < 2) return null;
  const on = current.get();
  return (
    <div className={styles.bars} aria-hidden data-testid="menu-page-bars">
      {Array.from({ length: count }, (_, i) => (
        <span key={i} className={i === on ? styles.barOn : styles.bar} data-on={i === on} />
      ))}
    </div>
  );
});

function MenuIcon({ menu }: { menu: AppFunctionByTypeVo }) {
  // The empty span carries the icon's class in place of the image.
  if (!menu.imageUrl) return <span className={styles.icon} />;
  return (
    <span className={styles.iconBox}>
      <CacheImage src={menu.imageUrl} width="100%" height="100%" className={styles.icon} fadeInDuration={1000} fit="contain" />
      {menu.needUnreadNum === 'Y' && <RedDot menu={menu} />}
    </span>
  );
}

/** App menus as a horizontally scrolling grid cut into pages, with page bars and red-dot counts. */
export const ScrollPageMenus = observer(function ScrollPageMenus({ location, singleLine = false, menus }: ScrollPageMenusProps) {
  const large = isLargeScreen();
  const shape = gridShape(large, singleLine);
  const maxPage = pageCount(menus.length, shape);
  const [itemWidth, setItemWidth] = useState(INITIAL_ITEM_WIDTH);
  // The state initialiser makes the box once, and it stays the same object for the component's
  // whole life. Reading it in this component would make every page turn redraw the grid.
  const [current] = useState(() => observable.box(0));
  const box = useRef<HTMLDivElement>(null);
  const scroller = useRef<HTMLDivElement>(null);
  // Lets the scroller's callbacks read the newest page count and cell width without building a new
  // `GridScroller` whenever one of them changes.
  const live = useRef({ maxPage, itemWidth });
  live.current = { maxPage, itemWidth };

  // A count of its own for every menu that shows one, made outside rendering.
  useEffect(() => {
    const counts = ctl.getConfigCtl.redDotNumMap;
    runInAction(() => {
      // Existing counts are left alone: the map outlives this component, and replacing an entry
      // would lose its number.
      for (const m of menus) if (wantsRedDot(m) && !counts.has(redDotKey(m))) counts.set(redDotKey(m), redDot());
    });
  }, [menus]);

  useLayoutEffect(() => {
    const el = box.current;
    if (!el) return;
    const measure = () => setItemWidth(itemWidthOf(el.clientWidth, singleLine, shape));
    measure();
    // Without `ResizeObserver` the width just measured stays in use until the effect runs again.
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [singleLine, shape.crossAxisCount]); // eslint-disable-line react-hooks/exhaustive-deps

  const empty = menus.length === 0;
  // `empty` is a dependency because the scrolling element exists only while there are menus; the
  // scroller must be attached when it appears and disposed when it goes. `large` is one because
  // `snaps` is handed over as a fixed value.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const follower = new GridScroller(el, {
      onPage: (page) => runInAction(() => current.set(page)),
      maxPage: () => live.current.maxPage,
      itemWidth: () => live.current.itemWidth,
      snaps: !large,
    });
    return () => follower.dispose();
  }, [large, current, empty]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (empty) return null;
  const { first, second } = gridLines(menus, shape);
  // The index is part of the key because menus without an id would otherwise share one.
  const line = (items: readonly AppFunctionByTypeVo[]) =>
    items.map((m, i) => (
      <div className={styles.cell} style={{ width: `${itemWidth}px` }} key={`${redDotKey(m)}-${i}`} data-testid="menu-cell">
        <AppGridItem viewModel={{ iconBuilder: () => <MenuIcon menu={m} />, title: t(m.functionName ?? ''), data: m }} onTap={(menu) => tapMenu(menu, location)} />
      </div>
    ));
  return (
    <div className={singleLine ? styles.gridClear : styles.grid} ref={box} data-testid="scroll-page-menus">
      <div className={styles.scroller} ref={scroller} data-testid="menu-scroller">
        <div className={styles.lines}>
          <div className={styles.line} data-testid="menu-line">
            {line(first)}
          </div>
          {second !== undefined && !singleLine && (
            <div className={`${styles.line} ${styles.secondLine}`} data-testid="menu-line">
              {line(second)}
            </div>
          )}
        </div>
      </div>
      <PageBars count={maxPage} current={current} />
    </div>
  );
});
