import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { startTransition, type ReactElement } from 'react';
import type { AppHost } from './AppEntry';
import { firstScreen } from '@/ui/firstScreen';
import { RestartWidget } from './RestartWidget';
import { StartupError } from './StartupError';

export function createDomHost(container: HTMLElement): AppHost {
  let root: Root | undefined;
  const render = (el: ReactElement) => {
    const first = root === undefined;
    root ??= createRoot(container);
    // The first screen is drawn at once rather than in a later task. Over the page's drawing of it, it is drawn
    // in pieces instead, so that a tap on the drawing is taken in between.
    if (first && firstScreen.shown) startTransition(() => root!.render(el));
    else if (first) flushSync(() => root!.render(el));
    else root.render(el);
  };
  return {
    mount: (app) => render(<RestartWidget>{app}</RestartWidget>),
    showStartupError: (error, retry) => {
      firstScreen.remove();
      render(<StartupError error={error} onRetry={retry} />);
    },
  };
}
