import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useReducer, useRef, useState, type CSSProperties } from 'react';
import { NavigatorContext, RouteContext } from '@/navigation/routeContext';
import { countDownClock, parseDeadline, remainingText } from './countDown';

export interface CountDownTimerProps {
  /** The deadline as a date-time text; read once. */
  timeOut: string;
  style?: CSSProperties;
  className?: string;
  /** Called once when the time is up. */
  onEnd?: () => void;
}

/** Whether the page this is drawn in is the top page (true outside the navigator). */
function useOnTop(): boolean {
  const nav = useContext(NavigatorContext);
  const entry = useContext(RouteContext);
  return !nav || !entry || nav.top?.key === entry.key;
}

/** The time left until a payment deadline as "hh:mm:ss", redrawn every second while its page is on top. */
export const CountDownTimer = observer(function CountDownTimer({ timeOut, style, className, onEnd }: CountDownTimerProps) {
  const [end] = useState(() => parseDeadline(timeOut) ?? 0);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const onTop = useOnTop();
  const over = end <= Date.now();
  useEffect(() => {
    if (!onTop || over) return;
    return countDownClock.subscribe(redraw);
  }, [onTop, over]);
  const ended = useRef(onEnd);
  ended.current = onEnd;
  useEffect(() => {
    if (over) ended.current?.();
  }, [over]);
  return (
    <span className={className} style={style} role="timer" data-testid="count-down">
      {remainingText(end)}
    </span>
  );
});
