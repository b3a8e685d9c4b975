/*
 * Merges a route's query and argument map into the title, address and config of an
 * AsyncWebViewScreen, once at the first render; later route changes don't alter them.
 */
import { useState } from 'react';
import { useRouteArgs, useRouteQuery } from '@/navigation/routeContext';
import { AsyncWebViewScreen } from '@/components/webview/AsyncWebViewScreen';
import type { WebviewConfig } from '@/navigation/webviewConfig';
import { Routes } from '@/navigation/routeNames';

type Key = 'title' | 'url' | 'autoChangeTitle';

/** "/webview_page": any address with an optional title, read from the route's query first, then its argument map. */
export function WebviewPage() {
  const query = useRouteQuery<typeof Routes.webviewPage>();
  const args = useRouteArgs<typeof Routes.webviewPage>() as Record<string, unknown>;
  const [page] = useState(() => {
    const read = (key: Key): string | undefined => {
      // Presence decides, not content: an empty title in the query still wins over one in the
      // arguments.
      if (key in query) return query[key] ?? '';
      if (key in args) return typeof args[key] === 'string' ? args[key] : '';
      return undefined;
    };
    const auto = read('autoChangeTitle');
    const given = typeof args.config === 'object' && args.config !== null ? (args.config as WebviewConfig) : {};
    // Without a value the title follows the page; otherwise only "1" turns that on, so "true"
    // means off. The argument map's config is spread last and overrides both.
    const config: WebviewConfig = { autoChangeTitle: auto === undefined ? true : auto === '1', ...given };
    return { title: read('title') ?? '', url: read('url') ?? '', config };
  });
  return <AsyncWebViewScreen title={page.title} url={page.url} hideAppBar={false} loadingOnce={false} config={page.config} />;
}
