// Tests of the page actions: a signed-in session, a navigator on the home page, recorded analytics and the overlay layer.
import { mountOverlayLayer } from '@/components/dialogs/testLayer';
import { analytics, RecordingAnalytics } from '@/platform/analytics';
import { AppNavigator } from '@/navigation/appNavigator';
import { installNavigator } from '@/navigation/navigator';
import { RouteTable } from '@/routes/routeTable';
import type { Doubles } from '@/test/doubles';
import { bootControllers } from '@/test/harness';
import { h5Site, signIn, templates } from '@/components/webview/testSession';

/**
 * What a test gets from actionBed; it must call close when done, since the navigator, analytics
 * and overlay layer are installed globally.
 */
export interface ActionBed {
  doubles: Doubles;
  nav: AppNavigator;
  recorder: RecordingAnalytics;
  close(): void;
}

export async function actionBed(): Promise<ActionBed> {
  const doubles = await bootControllers();
  // "$id" has no braces, so it stays in the template as literal text, while h5Site is filled in.
  templates({ news_detail: `${h5Site}/quorvanta-news-h5/news-detail/$id` });
  signIn('tok-1', 'U1');
  const recorder = new RecordingAnalytics();
  analytics.use(recorder);
  const nav = new AppNavigator((p) => RouteTable.find(p));
  installNavigator(nav);
  // Not awaited: the bed goes on without waiting for the navigation's promise.
  void nav.toNamed('/index');
  const unmount = mountOverlayLayer();
  return {
    doubles,
    nav,
    recorder,
    // Undoes the last three installations in reverse order; the session, templates and controllers
    // are left as they are.
    close() {
      unmount();
      installNavigator(undefined);
      analytics.reset();
    },
  };
}
