/*
 * Hosts the search web page, handing the address choice and the type placeholder to
 * AsyncWebViewPage.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { AsyncWebViewPage } from '@/ui/webview';
import { ctl } from '@/controllers/ControllerAccess';
import { useRouteArgs } from '@/navigation/routeContext';

const config = { autoChangeTitle: true, clearCache: false, listenToken: true, safeAreaTop: true, withScaffold: true };

/** The news search page (H5): the hidden "search" address when set, else the configured "news_search". */
export const NewsWebviewSearchPage = observer(function NewsWebviewSearchPage() {
  const args = useRouteArgs<'/news_search'>();
  // Fixed at the first render. An argument that is missing or not a string becomes an empty text,
  // so "$type" is filled with nothing instead of "undefined".
  const [type] = useState(() => (typeof args.type === 'string' ? args.type : ''));
  // Read during render, so the choice between the two addresses is made here; undefined leaves it
  // to pageKey.
  const override = ctl.getEnvCtl.newUrl.search ?? '';
  return <AsyncWebViewPage title="" pageKey="news_search" url={override !== '' ? override : undefined} placeholders={{ type }} hideAppBar config={config} />;
});
