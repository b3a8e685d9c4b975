/*
 * Draws the navigator's stack as layered sections, one per entry, and redraws when the observed
 * stack changes. The view finds the topmost opaque entry and hands each layer its flags; the layer
 * then draws a dialog over a mask, or a page. Only the last entry takes input, the others being
 * inert. Content reads its own entry from `RouteContext` and the navigator from
 * `NavigatorContext`.
 */
import { Mask } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useState, type CSSProperties } from 'react';
import type { AppNavigator, NavEntry } from './appNavigator';
import { NotBuiltPage } from './NotBuiltPage';
import { Transition } from './pageFactory';
import { NavigatorContext, RouteContext } from './routeContext';
import styles from './NavigatorView.module.css';

/**
 * The `Record` type makes a new transition fail to compile until it is listed here. An undefined
 * class means the page appears at once.
 */
const enterClass: Record<Transition, string | undefined> = {
  [Transition.cupertino]: styles.slideIn,
  [Transition.fadeIn]: styles.fadeIn,
  [Transition.downToUp]: styles.riseIn,
  [Transition.noTransition]: undefined,
};

const Layer = observer(function Layer({ entry, index, hidden, top, animate }: { entry: NavEntry; index: number; hidden: boolean; top: boolean; animate: boolean }) {
  // Made afresh on each render, which is why the page branch below may add a duration to it.
  const style: CSSProperties = { zIndex: index + 1 };
  if (entry.kind === 'dialog') {
    const place = entry.dialog ?? {};
    // The inset is counted in `--dp` units: 16 gives `calc(var(--dp) * 16)`, and a missing inset
    // gives 0.
    const frame = {
      '--inset': `calc(var(--dp) * ${place.inset ?? 0})`,
    } as CSSProperties;
    return (
      <section className={styles.dialog} style={style} inert={!top} data-route="dialog">
        <Mask
          visible
          getContainer={null}
          disableBodyScroll={false}
          style={place.maskOpacity === undefined ? undefined : { background: `rgba(0, 0, 0, ${place.maskOpacity})` }}
        />
        <div className={place.align === 'top' ? styles.dialogTop : styles.dialogCenter} style={frame}>
          <div className={animate ? styles.scaleIn : undefined}>
            <RouteContext.Provider value={entry}>{entry.render?.(entry)}</RouteContext.Provider>
          </div>
        </div>
      </section>
    );
  }
  const route = entry.route;
  // An entry without a route still slides in, and its content is the unknown-page notice.
  const transition = route?.transition ?? Transition.cupertino;
  const cls = [styles.page, hidden ? styles.hidden : '', animate ? (enterClass[transition] ?? '') : ''].join(' ');
  // Compared with undefined so that a duration of 0 counts and gives `0ms`; otherwise the
  // stylesheet decides.
  if (route?.transitionDuration !== undefined) style.animationDuration = `${route.transitionDuration}ms`;
  return (
    <section className={cls} style={style} inert={!top} aria-hidden={hidden || undefined} data-route={entry.path}>
      <RouteContext.Provider value={entry}>{route ? route.page() : <NotBuiltPage unknown />}</RouteContext.Provider>
    </section>
  );
});

/** Draws the stack: every entry stays mounted; those under an opaque page are hidden. */
export const NavigatorView = observer(function NavigatorView({ navigator }: { navigator: AppNavigator }) {
  const stack = navigator.stack;
  // Entries present at the first draw appear without an entry animation.
  const [initial] = useState(() => new Set(stack.map((e) => e.key)));
  // Searches down from the top for the first opaque entry. With two opaque pages under a
  // non-opaque dialog, index 2 is passed over and index 1 found, so only entry 0 is hidden. If
  // none is opaque, this stays 0 and nothing is hidden.
  let firstDrawn = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.opaque) {
      firstDrawn = i;
      break;
    }
  }
  return (
    <NavigatorContext.Provider value={navigator}>
      <div className={styles.navigator}>
        {stack.map((e, i) => (
          <Layer key={e.key} entry={e} index={i} hidden={i < firstDrawn} top={i === stack.length - 1} animate={!initial.has(e.key)} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
});
