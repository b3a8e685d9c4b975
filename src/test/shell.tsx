import { render } from '@testing-library/react';
import { runInAction } from 'mobx';
import { act } from 'react';
import { expect, vi } from 'vitest';
import { ExtraApi } from '@/api/extra/api/extraApi';
import { appClosed } from '@/ui/appClosed';
import { loadToolkitTexts, MainApp } from '@/app/MainApp';
import { RestartWidget } from '@/app/RestartWidget';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import type { AppNavigator } from '@/navigation/appNavigator';
import type { HistoryPort } from '@/routes/historySync';
import { navigator } from '@/navigation/navigator';
import { resetRouteTable, RouteTable } from '@/routes/routeTable';
import { unknownPage } from '@/routes/modules/later';
import { loadSessionModules } from '@/app/sessionModules';
import { resetJVerifyService } from '@/services/jverifyService';
import { bootControllers, resetApp } from './harness';

/** A session history whose traversals arrive asynchronously, as a browser's do. */
export class FakeHistory implements HistoryPort {
  entries: unknown[] = [null];
  index = 0;
  private listeners = new Set<(s: unknown) => void>();

  get state(): unknown {
    return this.entries[this.index];
  }
  push(state: unknown): void {
    this.entries.splice(this.index + 1);
    this.entries.push(state);
    this.index += 1;
  }
  replace(state: unknown): void {
    this.entries[this.index] = state;
  }
  back(): void {
    queueMicrotask(() => this.go(-1));
  }
  /** The system back action. */
  userBack(): void {
    this.back();
  }
  onPop(listener: (s: unknown) => void): () => void {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  }
  private go(delta: number): void {
    const next = this.index + delta;
    if (next < 0 || next >= this.entries.length) return;
    this.index = next;
    for (const l of [...this.listeners]) l(this.entries[next]);
  }
}

/** Lets queued traversals and promise callbacks run. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
  });
}

/** Lets fake time pass in 50 ms steps until `done` holds (5 s at most), then expects it. */
export async function settle(done: () => boolean): Promise<void> {
  for (let i = 0; i < 100 && !done(); i++) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(50);
    });
    await flush();
  }
  expect(done()).toBe(true);
}

/** A signed-in start: the first network check answers and the first preference page passes on to the main page. */
export async function startedSignedIn(nav: () => AppNavigator): Promise<void> {
  await nextFrame();
  await settle(() => nav().top?.name === '/index');
}

/** Runs the frame callbacks (fake timers must fake requestAnimationFrame). */
export async function nextFrame(): Promise<void> {
  await act(async () => {
    vi.advanceTimersByTime(20);
  });
  await flush();
}

/** Fake timers that also drive frame callbacks. */
export const frameTimers: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
};

/** Loads the code of every page once, so that a file's first `renderShell` does not pay for it (for `beforeAll`, with a long timeout). */
export async function warmShell(): Promise<void> {
  // the route table is made on the controllers
  await bootControllers();
  try {
    await Promise.all([...RouteTable.routes.map((r) => r.prefetch()), loadSessionModules(), loadToolkitTexts(), unknownPage.load()]);
  } finally {
    resetRouteTable();
    resetApp();
  }
}

/** The whole shell on the controllers, with stored values; the navigator and the fake history. */
export async function renderShell(stored?: Record<string, unknown>, { firstPreference = 'answered' }: { firstPreference?: 'answered' | 'demo' } = {}) {
  // A start with a stored session passes the first preference page at once (no advert, nothing to
  // answer) unless a test asks for the demo backend's answers.
  if (firstPreference === 'answered' && typeof stored?.apiToken === 'string' && stored.apiToken !== '') {
    vi.spyOn(ExtraApi, 'splashBannerList').mockRejectedValue(new Error('no splash advert'));
    vi.spyOn(ExtraApi, 'getMyLabelCategory').mockResolvedValue({ data: { data: { rspList: [] }, success: true }, status: 200 } as never);
  }
  resetRouteTable();
  resetJVerifyService();
  runInAction(() => appClosed.set(false));
  const recorder = new RecordingAnalytics();
  analytics.use(recorder);
  const doubles = await bootControllers(stored);
  // The pages' code is there before the first draw, as it would be after a prefetch.
  await Promise.all([...RouteTable.routes.map((r) => r.prefetch()), loadSessionModules(), loadToolkitTexts(), unknownPage.load()]);
  const history = new FakeHistory();
  const view = render(
    <RestartWidget>
      <MainApp history={() => history} />
    </RestartWidget>,
  );
  return { doubles, history, analytics: recorder, view, nav: () => navigator() as AppNavigator };
}
