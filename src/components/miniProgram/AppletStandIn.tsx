/*
 * Shows an applet's id, page and launch keys, and in demo builds runs the program's page in an
 * iframe. When the frame loads, an object with the launch data and the API call is put on its
 * window and announced by an event; view events then flow back through that object. The screen
 * masks the launch values, while the page receives them in full.
 */
import { useEffect, useRef } from 'react';
import type { AppletView } from '@/platform/miniProgram';
import { t } from '@/i18n/translate';
import styles from './AppletStandIn.module.css';

export interface AppletStandInProps {
  view: AppletView;
  /** Demo builds serve a page per program; elsewhere there is nothing to run. */
  demoPages: boolean;
}

/** What the applet's own page finds on its window. */
interface AppletSide {
  appId: string;
  path: string;
  query: Record<string, string>;
  invokeApi: AppletView['invokeApi'];
  /**
   * Assigned by the page on the object it was handed; events arriving before that are dropped.
   */
  onEvent?: (data: Record<string, unknown>) => void;
}

/**
 * The path goes into the hash with a leading slash, so 'pages/invite' gives
 * /applet/index.html#/pages/invite. An empty path leaves the hash empty.
 */
const pageUrl = (path: string) => `/applet/index.html#${encodeURI(path.startsWith('/') || path === '' ? path : `/${path}`)}`;

/** The browser's stand-in for a running applet: its id, page and launch keys, and the program's demo page. */
export function AppletStandIn({ view, demoPages }: AppletStandInProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    let side: AppletSide | undefined;
    const offer = () => {
      try {
        // Only a page of the app's own origin can be reached.
        const win = frame.current?.contentWindow as (Window & { qvnApplet?: AppletSide }) | null | undefined;
        if (!win || win.location.origin !== window.location.origin) return;
        side = { appId: view.appId, path: view.path, query: Object.fromEntries(view.query), invokeApi: view.invokeApi };
        win.qvnApplet = side;
        // The object is set before the event, as listeners run during dispatch. The frame has its
        // own globals, so its own Event constructor is used.
        win.dispatchEvent(new (win as unknown as typeof globalThis).Event('qvnAppletReady'));
      } catch {
        // Reading the origin of a foreign page throws. Dropping the object stops view events from
        // going to the page loaded before.
        side = undefined;
      }
    };
    // Kept for the cleanup, since React has already emptied the ref on unmount. It is null when no
    // iframe is drawn.
    const el = frame.current;
    el?.addEventListener('load', offer);
    const stop = view.onEvent((data) => side?.onEvent?.(data));
    return () => {
      el?.removeEventListener('load', offer);
      stop();
    };
  }, [view]);

  return (
    <div className={styles.applet} role="dialog" aria-label={t('小程序')}>
      <header className={styles.bar}>
        <span className={styles.title}>{view.path === '' ? t('小程序') : view.path}</span>
        <div className={styles.capsule}>
          <button type="button" className={styles.close} aria-label={t('关闭')} onClick={() => view.close()}>
            <span aria-hidden="true" className={styles.ring} />
          </button>
        </div>
      </header>
      <dl className={styles.facts} data-testid="applet-facts">
        <dt>{t('小程序')}</dt>
        <dd data-testid="applet-id">{view.appId}</dd>
        <dt>{t('页面')}</dt>
        <dd data-testid="applet-path">{view.path === '' ? '/' : view.path}</dd>
        <dt>{t('参数')}</dt>
        <dd data-testid="applet-query">{view.query.length === 0 ? '—' : view.query.map(([k]) => `${k}=******`).join('  ')}</dd>
      </dl>
      {demoPages ? (
        <iframe ref={frame} className={styles.page} title={t('小程序页面')} src={pageUrl(view.path)} />
      ) : (
        <p className={styles.none}>{t('当前环境无法运行小程序')}</p>
      )}
    </div>
  );
}
