import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode, type RefObject } from 'react';
import type { AppNavigator, NavEntry } from '@/navigation/appNavigator';
import { LazyPageView } from '@/components/lazy/lazyPage';
import { unknownPage } from './modules/later';
import { Transition } from './pageFactory';
import { NavigatorContext, RouteContext } from '@/navigation/routeContext';
import { afterFrame, whenIdle } from '@/utils/frame';
import styles from './NavigatorView.module.css';

const enterClass: Record<Transition, string | undefined> = {
  [Transition.cupertino]: styles.slideIn,
  [Transition.fadeIn]: styles.fadeIn,
  [Transition.downToUp]: styles.riseIn,
  [Transition.noTransition]: undefined,
};

/** What is drawn right above a page and below the next one (the overlays opened over it). */
export type AbovePage = (entry: NavEntry) => ReactNode;

const enterMs: Record<Transition, number> = {
  [Transition.cupertino]: 280,
  [Transition.fadeIn]: 220,
  [Transition.downToUp]: 300,
  [Transition.noTransition]: 0,
};

/**
 * Calls `done` in the first idle time after the layer's entry animation has ended (after its first frame when it
 * has none): what `done` sets off restyles the pages below, which can wait for the page's own first answers. A
 * timer stands in for an end that never comes (an animation the browser did not run).
 */
function useEntered(layer: RefObject<HTMLElement | null>, ms: number, done: (() => void) | undefined): void {
  useEffect(() => {
    const el = layer.current;
    if (!done || !el) return;
    let stops: (() => void)[] = [];
    const stop = () => {
      for (const s of stops) s();
      stops = [];
    };
    const end = () => {
      stop();
      stops.push(whenIdle(done));
    };
    if (ms === 0) {
      stops.push(afterFrame(end));
    } else {
      const ended = (e: AnimationEvent) => e.target === el && end();
      el.addEventListener('animationend', ended);
      el.addEventListener('animationcancel', ended);
      const timer = setTimeout(end, ms + 100);
      stops.push(() => el.removeEventListener('animationend', ended), () => el.removeEventListener('animationcancel', ended), () => clearTimeout(timer));
    }
    return stop;
  }, [layer, ms, done]);
}

interface LayerProps {
  entry: NavEntry;
  index: number;
  /** Under an opaque page: out of the accessibility tree at once. */
  covered: boolean;
  /** Under an opaque page that has come in: not drawn. */
  hidden: boolean;
  /** Under a page that has come in: takes no input. */
  inert: boolean;
  animate: boolean;
  above: AbovePage | undefined;
  /** Set while the page is coming in. */
  onEntered: ((key: number) => void) | undefined;
}

const Layer = observer(function Layer({ entry, index, covered, hidden, inert, animate, above, onEntered }: LayerProps) {
  const style: CSSProperties = { zIndex: 2 * index + 1 };
  const route = entry.route;
  const transition = route?.transition ?? Transition.cupertino;
  const cls = [styles.page, hidden ? styles.hidden : '', animate ? (enterClass[transition] ?? '') : ''].join(' ');
  if (route?.transitionDuration !== undefined) style.animationDuration = `${route.transitionDuration}ms`;
  const ms = !animate || enterClass[transition] === undefined ? 0 : (route?.transitionDuration ?? enterMs[transition]);
  const section = useRef<HTMLElement>(null);
  const key = entry.key;
  useEntered(section, ms, useMemo(() => onEntered && (() => onEntered(key)), [onEntered, key]));
  // Made once: a change of the stack draws the layers again, not the pages in them.
  const page = useMemo(() => (route ? route.page() : <LazyPageView page={unknownPage} />), [route]);
  return (
    <>
      <section ref={section} className={cls} style={style} inert={inert} aria-hidden={covered || undefined} data-route={entry.path}>
        <RouteContext.Provider value={entry}>{page}</RouteContext.Provider>
      </section>
      {above && (
        <div className={`${styles.above} ${hidden ? styles.hidden : ''}`} style={{ zIndex: 2 * index + 2 }} inert={inert} aria-hidden={covered || undefined} data-above={entry.path}>
          {above(entry)}
        </div>
      )}
    </>
  );
});

/**
 * Draws the stack: every page stays mounted; those under an opaque page are hidden, with what is above them. A page
 * the navigator prepares is drawn hidden under them all, and comes in with its entry animation once it is on the stack.
 * A page coming in is drawn over the page below as it was: only once it is in, and the app is idle, do the pages
 * under it become hidden and inert, which makes the browser style each of their elements again.
 */
export const NavigatorView = observer(function NavigatorView({ navigator, above }: { navigator: AppNavigator; above?: AbovePage }) {
  const stack = navigator.stack;
  const prepared = navigator.prepared;
  const offset = prepared ? 1 : 0;
  // Pages present at the first draw appear without an entry animation.
  const [initial] = useState(() => new Set(stack.map((e) => e.key)));
  const [entered, setEntered] = useState<ReadonlySet<number>>(initial);
  const onEntered = useMemo(() => (key: number) => setEntered((s) => (s.has(key) ? s : new Set(s).add(key))), []);
  let firstDrawn = 0;
  let firstShown = 0;
  let lastIn = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    const e = stack[i]!;
    const isIn = entered.has(e.key);
    if (isIn && lastIn === 0) lastIn = i;
    if (e.opaque && firstDrawn === 0) firstDrawn = i;
    if (e.opaque && isIn) {
      firstShown = i;
      break;
    }
  }
  // A tap on a page still sliding in ends the slide and goes to what lies under the finger
  // there, rather than to where the page was drawn a moment before (or to the page below).
  const box = useRef<HTMLDivElement>(null);
  const retarget = useRef(false);
  const settleEntry = (e: PointerEvent<HTMLDivElement>) => {
    retarget.current = false;
    for (const el of e.currentTarget.children) {
      const running = typeof el.getAnimations === 'function' ? el.getAnimations().filter((a) => a.playState === 'running') : [];
      for (const a of running) a.finish();
      if (running.length) retarget.current = true;
    }
  };
  const deliverTap = (e: MouseEvent<HTMLDivElement>) => {
    if (!retarget.current) return;
    retarget.current = false;
    const under = document.elementFromPoint(e.clientX, e.clientY);
    if (!(under instanceof HTMLElement) || under === e.target || !box.current?.contains(under)) return;
    e.preventDefault();
    e.stopPropagation();
    under.click();
  };
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator} ref={box} onPointerDownCapture={settleEntry} onClickCapture={deliverTap}>
        {[
          // The page made ready under the stack, unseen; it keeps its key, so that it stays as built once it is on the stack.
          prepared && <Layer key={prepared.key} entry={prepared} index={0} covered hidden inert animate={false} above={above} onEntered={undefined} />,
          ...stack.map((e, i) => (
            <Layer
              key={e.key}
              entry={e}
              index={i + offset}
              covered={i < firstDrawn}
              hidden={i < firstShown}
              inert={i < lastIn}
              animate={!initial.has(e.key)}
              above={above}
              onEntered={entered.has(e.key) ? undefined : onEntered}
            />
          )),
        ]}
      </div>
    </NavigatorContext.Provider>
  );
});
