/*
 * Turns the parameters of a route into the props of AsyncWebViewScreen, and draws a fixed
 * placeholder for the agreement route. Query values arrive as text while the argument map may hold
 * anything, so both go through one reader that yields text or undefined.
 */
import { useState } from 'react';
import { useRouteArgs, useRouteQuery } from '@/navigation/routeContext';
import { AsyncWebViewScreen } from './AsyncWebViewScreen';
import type { WebviewConfig } from '@/ui/webview/webviewConfig';

type Key = 'title' | 'url' | 'autoChangeTitle';

/** "/webview_page": any address with an optional title, read from the route's query first, then its argument map. */
export function WebviewPage() {
  const query = useRouteQuery<'/webview_page'>();
  const args = useRouteArgs<'/webview_page'>() as Record<string, unknown>;
  // Computed once on the first render; later changes of the query or the arguments do not touch an
  // open page.
  const [page] = useState(() => {
    const read = (key: Key): string | undefined => {
      // A key that is present wins even when empty: "?title=" gives "" and hides a title in the
      // argument map.
      if (key in query) return query[key] ?? '';
      if (key in args) return typeof args[key] === 'string' ? args[key] : '';
      return undefined;
    };
    const auto = read('autoChangeTitle');
    const given = typeof args.config === 'object' && args.config !== null ? (args.config as WebviewConfig) : {};
    // A missing autoChangeTitle means true; a given one is true only for "1", so "0" or "" turns
    // it off. The opener's config is spread last and overrides this value.
    const config: WebviewConfig = { autoChangeTitle: auto === undefined ? true : auto === '1', ...given };
    return { title: read('title') ?? '', url: read('url') ?? '', config };
  });
  return <AsyncWebViewScreen title={page.title} url={page.url} hideAppBar={false} loadingOnce={false} config={page.config} />;
}

/** "/agreement_webview": a route without content. */
export function AgreementWebview() {
  return (
    <svg width="100%" height="400" role="img" aria-label="placeholder" style={{ display: 'block' }}>
      <rect x="1" y="1" width="99%" height="398" fill="none" stroke="#455A64" strokeWidth="2" />
      <line x1="0" y1="0" x2="100%" y2="100%" stroke="#455A64" strokeWidth="2" />
      <line x1="100%" y1="0" x2="0" y2="100%" stroke="#455A64" strokeWidth="2" />
    </svg>
  );
}
