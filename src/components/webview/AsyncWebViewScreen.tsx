import type { AsyncWebViewPageProps } from './types';
import { WebViewScreen } from './WebViewScreen';

/** The remote-configured web page. */
export function AsyncWebViewScreen({ url = '', title = '' }: AsyncWebViewPageProps) {
  return <WebViewScreen title={title} url={url} />;
}
