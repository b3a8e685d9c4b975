import { useEffect, useRef, useState, type ReactNode, type Ref } from 'react';
import { AnimationController, easeInOutCubic } from './animationController';
import { usePress } from './usePress';
import styles from './Tapped.module.css';

export interface TappedProps {
  children?: ReactNode;
  onTap?: () => void;
  onLongPress?: () => void;
  className?: string;
  ref?: Ref<HTMLDivElement>;
  testId?: string;
  /** The element it is: a row that is an article itself saves a wrapper. */
  as?: 'div' | 'article';
  /** Its accessible name. */
  label?: string;
  /** Its `data-` attributes. */
  data?: Record<`data-${string}`, string | boolean | undefined>;
}

/** Makes its child tappable: it dims at once on touch and brightens slowly after release. */
export function Tapped({ children, onTap, onLongPress, className, ref, testId = 'tapped', as = 'div', label, data }: TappedProps) {
  // no opacity of its own until first touched: a list of rows mounts many that are never touched
  const [opacity, setOpacity] = useState<number | undefined>(undefined);
  const fade = useRef<{
    controller?: AnimationController;
    /** Still dimming, or dimmed and held. */
    down: boolean;
    animating: boolean;
  }>({ down: false, animating: false });

  useEffect(() => {
    const f = fade.current;
    return () => f.controller?.dispose();
  }, []);

  const press = usePress({
    onTap,
    onLongPress,
    onDown: () => {
      const f = fade.current;
      const controller = (f.controller ??= new AnimationController(1, (v) => setOpacity(easeInOutCubic(v))));
      f.down = true;
      f.animating = true;
      void (async () => {
        if (!(await controller.animateTo(0.4, 50))) return;
        if (!f.down && !(await controller.animateTo(1, 660))) return;
        f.down = false;
        f.animating = false;
      })();
    },
    onUp: () => {
      const f = fade.current;
      f.down = false;
      if (f.animating || !f.controller) return;
      void f.controller.animateTo(1, 660).then((done) => {
        if (done) f.animating = false;
      });
    },
    // no tap, no long press: full opacity at once
    onCancel: () => {
      const f = fade.current;
      f.down = false;
      f.controller?.set(1);
      f.animating = false;
    },
  });

  const Box = as;
  return (
    <Box
      ref={ref as Ref<HTMLDivElement & HTMLElement>}
      className={className ? `${styles.tapped} ${className}` : styles.tapped}
      style={opacity === undefined ? undefined : { opacity }}
      onPointerDown={press.onPointerDown}
      onContextMenu={onLongPress ? (e) => e.preventDefault() : undefined}
      onClick={press.onClick}
      data-testid={testId}
      aria-label={label}
      {...data}
    >
      {children}
    </Box>
  );
}
