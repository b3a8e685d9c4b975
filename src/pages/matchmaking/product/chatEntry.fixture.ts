/*
 * Prepares the surroundings the chat entry tests run in and drives their clock. Before each test
 * it boots the demo backend, puts a recorder in place of the IM service, mounts a real overlay
 * host and then runs the sign-in it was given; afterwards it undoes these global changes. Tests
 * start an action, advance time with the step helpers and then read what the returned bed has
 * collected.
 */
import { act, render } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, vi } from 'vitest';
import { OverlayHost } from '@/ui/overlay/OverlayHost';
import { Overlay } from '@/ui/overlay/overlay';
import { OverlayStore } from '@/ui/overlay/overlayStore';
import { ctl } from '@/controllers/ControllerAccess';
import { navigator } from '@/navigation/navigator';
import { IMService } from '@/services/imService';
import { IdleIMService } from '@/test/standIns';
import { bootHttp, flush, type Shown } from '@/test/http';

/** Records which chats open and which texts are sent. */
export class ChatRecorder extends IdleIMService {
  readonly calls: string[] = [];
  failSend = false;
  override async toChatTeamPage(teamId: string) {
    this.calls.push(`team ${teamId}`);
  }
  override async toChatP2pPage(accountId: string) {
    this.calls.push(`p2p ${accountId}`);
  }
  override async sendTextMessage(accountId: string, text: string) {
    this.calls.push(`text ${accountId} ${text}`);
    // The tests count on 200 passing as sent and on 1000 being taken as a failure.
    return { code: this.failSend ? 1000 : 200 };
  }
}

export interface ChatBed {
  shown: Shown;
  im: ChatRecorder;
  store: OverlayStore;
  routes: { name: string; args: unknown }[];
}

/** The demo backend, fake timers, a drawn overlay layer, recorded chats and routes, for each test. */
export function installChatBed(signIn: () => void | Promise<void>): ChatBed {
  // The same object is refilled before each test, so tests must read its fields inside their
  // bodies; a field copied out at module level would still be undefined.
  const bed = {} as ChatBed;
  beforeEach(async () => {
    ({ shown: bed.shown } = await bootHttp());
    // Only these two timers are faked and they never advance by themselves, so a delayed action
    // stays pending until a test moves the clock.
    vi.useFakeTimers({ shouldAdvanceTime: false, toFake: ['setTimeout', 'clearTimeout'] });
    bed.im = new ChatRecorder();
    IMService.impl.use(bed.im);
    bed.store = new OverlayStore();
    Overlay.setLayer(bed.store);
    render(createElement(OverlayHost, { store: bed.store }));
    bed.routes = [];
    const routes = bed.routes;
    vi.spyOn(navigator(), 'toNamed').mockImplementation(async (name: string, args?: unknown) => void routes.push({ name, args }));
    await signIn();
  });
  afterEach(() => {
    // Overlays are dismissed while their store is still the active layer, and inside act because
    // the mounted host redraws.
    act(() => bed.store.dismissAll());
    Overlay.setLayer(undefined);
    IMService.impl.reset();
    ctl.getMatchmakingCtl.userRole = 'PERSONAL';
    vi.useRealTimers();
    vi.restoreAllMocks();
  });
  return bed;
}

export async function step(ms = 100): Promise<void> {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
    await flush();
  });
}

/** Two seconds in steps of 100 ms. */
export async function settle(): Promise<void> {
  // Going in small steps flushes requests between timers, so a timer that is set only after an
  // answer arrives can still fire in a later step.
  for (let i = 0; i < 20; i++) await step();
}
