/*
 * Shows the scanned text taken from the route's arguments inside a sandboxed frame, under the same
 * title the app bar carries.
 */
import { useState } from 'react';
import { CustomAppBar } from '@/components/appbar/CustomAppBar';
import { ShadowScaffold } from '@/components/appbar/ShadowScaffold';
import { useRoute } from '@/navigation/routeContext';
import { getHtmlContent } from './scanResultHtml';
import styles from './ScanResultPage.module.css';

function contentOf(args: Record<string, unknown> | undefined): string {
  // Route arguments are untyped, so a missing or non-string content becomes an empty page.
  const content = args?.content;
  return typeof content === 'string' ? content : '';
}

/** A scanned text that is no link, shown as plain text in a web view without scripts. */
export function ScanResultPage() {
  const route = useRoute();
  // The initializer runs on mount alone, so later argument changes leave the page as it is.
  const [htmlContent] = useState(() => getHtmlContent(contentOf(route.args)));
  const body = <iframe className={styles.web} title="扫描结果" srcDoc={htmlContent} sandbox="" referrerPolicy="no-referrer" data-testid="scan-result-web" />;
  return <ShadowScaffold appBar={<CustomAppBar title="扫描结果" />} body={body} backgroundColor="#FFFFFF" />;
}
