import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';
import type { AppHost } from './AppEntry';
import { firstScreen } from './firstScreen';
import { RestartWidget } from './RestartWidget';
import { StartupError } from './StartupError';

export function createDomHost(container: HTMLElement): AppHost {
  let root: Root | undefined;
  const render = (el: ReactElement) => {
    const first = root === undefined;
    root ??= createRoot(container);
    // The first screen is drawn at once rather than in a later task.
    if (first) flushSync(() => root!.render(el));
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
