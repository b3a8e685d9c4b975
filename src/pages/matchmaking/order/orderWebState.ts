import { useState } from 'react';
import type { Int } from '@/api/codec';
import type { WebViewController } from '@/ui/webview';
import type { AppNavigator } from '@/navigation/appNavigator';
import { useNavigator, useRoute } from '@/navigation/routeContext';
import { boolArg, detailRoute, type Args } from './orderWebPages';

const useArgs = (): Args => (useRoute().args ?? {}) as Args;

/** What one open order page keeps: its arguments, the refresh flag and the web view. */
export class OrderPageState {
  refresh: boolean;
  controller: WebViewController | undefined;
  /** The address of the first finished load. */
  firstUrl: string | undefined;

  constructor(
    readonly args: Args,
    private readonly nav: AppNavigator,
    private readonly key: number,
  ) {
    this.refresh = boolArg(args.refresh) ?? false;
  }

  get canClose(): boolean {
    return this.nav.stack.length > 1 && this.nav.stack.some((e) => e.key === this.key);
  }

  close(result?: unknown): void {
    if (this.canClose) this.nav.remove(this.key, result);
  }

  /** The app-bar arrow: "refresh" when the page reported a change (or was opened to report one). */
  back = (): void => this.close(this.refresh ? 'refresh' : undefined);

  /** Replaces this page by the trade order detail page. */
  toDetail(args: { id: Int | null | undefined; refresh?: boolean }): void {
    void this.nav.offNamed(detailRoute, args);
  }

  ready = (c: WebViewController): void => {
    this.controller = c;
  };

  loaded = (c: WebViewController, url: string | undefined): void => {
    this.controller = c;
    this.firstUrl ??= url;
  };
}

export function usePageState(): OrderPageState {
  const args = useArgs();
  const nav = useNavigator();
  const { key } = useRoute();
  const [state] = useState(() => new OrderPageState(args, nav, key));
  return state;
}

