import { AsyncWebViewPage } from '@/ui/webview';
import { useNavigator, useRoute } from '@/navigation/routeContext';

export type Args = Record<string, unknown>;

/** The web page's report of a saved follow: a first argument whose value is "success". */
export function reportsSuccess(args: readonly unknown[]): boolean {
  const first = args[0];
  return typeof first === 'object' && first !== null && (first as Args).value === 'success';
}

/** The follow id as the edit page sends it: the argument's text form ("null" when missing). */
export function followIdText(v: unknown): string {
  if (v === undefined || v === null) return 'null';
  return typeof v === 'string' ? v : typeof v === 'number' || typeof v === 'bigint' ? String(v) : 'null';
}

export function FollowWebPage({ title, pageKey, param }: { title: string; pageKey: string; param: Record<string, string> }) {
  const nav = useNavigator();
  const { key } = useRoute();
  const close = () => {
    if (nav.stack.length > 1 && nav.stack.some((e) => e.key === key)) nav.remove(key);
  };
  return (
    <AsyncWebViewPage
      title={title}
      pageKey={pageKey}
      queryBuilder={(query) => ({ ...query, ...param })}
      callback={(args) => {
        if (reportsSuccess(args)) close();
      }}
    />
  );
}
