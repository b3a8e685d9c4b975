import { observer } from 'mobx-react-lite';
import { useRef, useState, type CSSProperties, type MouseEvent, type PointerEvent, type ReactNode } from 'react';
import type { AppNavigator, NavEntry } from '@/navigation/appNavigator';
import { LazyPageView } from './lazyPage';
import { unknownPage } from './modules/later';
import { Transition } from './pageFactory';
import { NavigatorContext, RouteContext } from '@/navigation/routeContext';
import styles from './NavigatorView.module.css';

const enterClass: Record<Transition, string | undefined> = {
  [Transition.cupertino]: styles.slideIn,
  [Transition.fadeIn]: styles.fadeIn,
  [Transition.downToUp]: styles.riseIn,
  [Transition.noTransition]: undefined,
};

/** What is drawn right above a page and below the next one (the overlays opened over it). */
export type AbovePage = (entry: NavEntry) => ReactNode;

const Layer = observer(function Layer({ entry, index, hidden, top, animate, above }: { entry: NavEntry; index: number; hidden: boolean; top: boolean; animate: boolean; above: AbovePage | undefined }) {
  const style: CSSProperties = { zIndex: 2 * index + 1 };
  const route = entry.route;
  const transition = route?.transition ?? Transition.cupertino;
  const cls = [styles.page, hidden ? styles.hidden : '', animate ? (enterClass[transition] ?? '') : ''].join(' ');
  if (route?.transitionDuration !== undefined) style.animationDuration = `${route.transitionDuration}ms`;
  return (
    <>
      <section className={cls} style={style} inert={!top} aria-hidden={hidden || undefined} data-route={entry.path}>
        <RouteContext.Provider value={entry}>{route ? route.page() : <LazyPageView page={unknownPage} />}</RouteContext.Provider>
      </section>
      {above && (
        <div className={`${styles.above} ${hidden ? styles.hidden : ''}`} style={{ zIndex: 2 * index + 2 }} inert={!top} aria-hidden={hidden || undefined} data-above={entry.path}>
          {above(entry)}
        </div>
      )}
    </>
  );
});

/** Draws the stack: every page stays mounted; those under an opaque page are hidden, with what is above them. */
export const NavigatorView = observer(function NavigatorView({ navigator, above }: { navigator: AppNavigator; above?: AbovePage }) {
  const stack = navigator.stack;
  // Pages present at the first draw appear without an entry animation.
  const [initial] = useState(() => new Set(stack.map((e) => e.key)));
  let firstDrawn = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.opaque) {
      firstDrawn = i;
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
        {stack.map((e, i) => (
          <Layer key={e.key} entry={e} index={i} hidden={i < firstDrawn} top={i === stack.length - 1} animate={!initial.has(e.key)} above={above} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});
