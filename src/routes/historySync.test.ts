/*
 * Drives HistorySync with a fake history and a small app whose depth stands for its open pages. A
 * depth change makes the sync add or take back its guard entry; a user back arrives as a traversal
 * and ends in systemBack. Traversals land later, so the tests flush before reading the index or
 * the counts.
 */
import { makeAutoObservable } from 'mobx';
import { describe, expect, it } from 'vitest';
import { FakeHistory, flush } from '@/test/shell';
import { HistorySync } from './historySync';

class App {
  depth = 1;
  backs = 0;
  constructor() {
    makeAutoObservable(this);
  }
  wantsBack() {
    return this.depth > 1;
  }
  systemBack() {
    this.backs += 1;
    if (this.depth > 1) this.depth -= 1;
  }
  setDepth(d: number) {
    this.depth = d;
  }
}

function start() {
  const history = new FakeHistory();
  const app = new App();
  const sync = new HistorySync(history, app);
  sync.start();
  return { history, app, sync };
}

describe('HistorySync', () => {
  // Going from 2 to 3 leaves wantsBack true, so the reaction stays quiet and no second guard is
  // pushed.
  it('keeps one entry above the app while there is something to close', async () => {
    const { history, app } = start();
    expect(history.entries).toHaveLength(1);
    app.setDepth(2);
    app.setDepth(3);
    expect(history.entries).toHaveLength(2);
    expect(history.index).toBe(1);
    app.setDepth(1);
    await flush();
    expect(history.index).toBe(0);
  });

  // After the first back the depth is 2, so the guard goes up again; after the second it is 1 and
  // the history stays at the base.
  it('the system back action pops one page at a time and leaves the app at its first page', async () => {
    const { history, app } = start();
    app.setDepth(3);
    history.userBack();
    await flush();
    expect(app.depth).toBe(2);
    expect(history.index).toBe(1);
    history.userBack();
    await flush();
    expect(app.depth).toBe(1);
    expect(history.index).toBe(0);
    expect(app.backs).toBe(2);
  });

  it("the app's own back followed at once by a push keeps the guard and runs no system back", async () => {
    const { history, app } = start();
    app.setDepth(2);
    app.setDepth(1);
    app.setDepth(2);
    await flush();
    expect(app.backs).toBe(0);
    expect(history.index).toBe(1);
    history.userBack();
    await flush();
    expect(app.backs).toBe(1);
    expect(app.depth).toBe(1);
  });

  it("a browser that fixes the back's target when asked: an own back with a push right after keeps the new page", async () => {
    const history = new FakeHistory();
    // As Chromium does: the entry a back leads to is the one below the current entry at the call.
    history.back = () => {
      const target = history.index - 1;
      // The target was fixed at 0, but the second push moves the index to 2 before this runs. The
      // landing on the base entry counts as the sync's own back, and a new guard is pushed.
      queueMicrotask(() => {
        if (target < 0) return;
        history.index = target;
        for (const l of (history as unknown as { listeners: Set<(s: unknown) => void> }).listeners) l(history.entries[target]);
      });
    };
    const app = new App();
    new HistorySync(history, app).start();
    app.setDepth(2);
    app.setDepth(1);
    app.setDepth(2);
    await flush();
    expect(app.backs).toBe(0);
    expect(app.depth).toBe(2);
    expect(history.entries[history.index]).toEqual({ qvn: 'guard' });
    history.userBack();
    await flush();
    expect(app.backs).toBe(1);
    expect(app.depth).toBe(1);
  });

  it('stopping removes its guard entry', async () => {
    const { history, app, sync } = start();
    app.setDepth(2);
    sync.stop();
    await flush();
    expect(history.index).toBe(0);
    app.setDepth(3);
    expect(history.entries.length).toBeLessThanOrEqual(2);
    expect(history.index).toBe(0);
  });
});
