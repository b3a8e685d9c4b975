import { act, render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PaneShownContext } from '@/pages/layout/paneShown';
import { useShown } from './useShown';

function Probe() {
  const box = useRef<HTMLDivElement>(null);
  return <div ref={box} data-testid="probe" data-shown={String(useShown(box))} />;
}

describe('useShown', () => {
  let intersect: (on: boolean) => void = () => {};
  afterEach(() => vi.unstubAllGlobals());
  const setUp = () =>
    vi.stubGlobal(
      'IntersectionObserver',
      class {
        constructor(callback: (entries: { isIntersecting: boolean }[]) => void) {
          intersect = (on) => callback([{ isIntersecting: on }]);
        }
        observe() {}
        disconnect() {}
      },
    );

  it('is off in a tab page another tab covers, though it still intersects the screen, and on again when its tab comes back', () => {
    setUp();
    const view = render(
      <PaneShownContext value={false}>
        <Probe />
      </PaneShownContext>,
    );
    act(() => intersect(true));
    expect(view.getByTestId('probe').dataset.shown).toBe('false');
    view.rerender(
      <PaneShownContext value>
        <Probe />
      </PaneShownContext>,
    );
    expect(view.getByTestId('probe').dataset.shown).toBe('true');
    act(() => intersect(false));
    expect(view.getByTestId('probe').dataset.shown).toBe('false');
  });

  it('is on outside the tab frame while in view', () => {
    setUp();
    const view = render(<Probe />);
    expect(view.getByTestId('probe').dataset.shown).toBe('true');
  });
});
