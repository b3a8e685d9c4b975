import type { WebViewPageProps } from './types';

/** The web view screen. */
export function WebViewScreen({ url, title }: WebViewPageProps) {
  return <iframe title={title} src={url} />;
}
