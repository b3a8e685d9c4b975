/*
 * Tests AddressPageState without any page, against the demo server through msw. The cases cover
 * loading, moving the default mark, a refused move, repeated taps and a failed reload. Handlers
 * added inside a test take precedence over the demo server's own, which is how answers are delayed
 * or turned into errors.
 */
import { http } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { ctl } from '@/controllers/ControllerAccess';
import { bootHttp, countRequests, flush, type Shown } from '@/test/http';
import { demoAuth } from '@demo/auth';
import { jsonResultError } from '@demo/envelopes';
import { demoServer } from '@demo/node';
import { AddressPageState } from './addressState';

let shown: Shown;
beforeEach(async () => {
  ({ shown } = await bootHttp());
  ctl.getUserCtl.setToken(demoAuth.issue(10001));
});

/** Holds the set-default requests until `open` is called, then lets the demo service answer them. */
function holdSetDefault() {
  // A promise executor runs synchronously, so `open` is assigned before the function returns; the
  // `!` tells the compiler so.
  let open!: () => void;
  const gate = new Promise<void>((r) => (open = r));
  demoServer.use(
    http.post('*/user/setDefault/:id', async () => {
      await gate;
      // An msw resolver that returns undefined passes the request on to the next matching handler.
      return undefined;
    }),
  );
  return open;
}

describe('the default address', () => {
  it('loads the list with the marked default', async () => {
    const page = new AddressPageState();
    await page.load({ showLoading: true });
    expect(page.addresses.map((a) => a.id)).toEqual([880101, 880102]);
    expect(page.defaultId).toBe(880101);
    expect(shown.loading).toEqual(['加载中...']);
  });

  it('moves the mark only once the server agrees, and the server’s list agrees', async () => {
    const page = new AddressPageState();
    await page.load();
    const open = holdSetDefault();
    // Not awaited on purpose: the call cannot finish before the gate opens, and the state in
    // between is what gets checked.
    const done = page.setDefault(page.addresses[1]!);
    await flush();
    expect(page.defaultId).toBe(880101);
    expect(page.pendingDefaultId).toBe(880102);
    open();
    await done;
    expect(page.defaultId).toBe(880102);
    expect(page.addresses.map((a) => a.defaultAddr)).toEqual([false, true]);
    expect(page.pendingDefaultId).toBeUndefined();
    // A fresh state object has no local marks, so its default can come only from the server's
    // list.
    const again = new AddressPageState();
    await again.load();
    expect(again.defaultId).toBe(880102);
  });

  it('leaves the old default when the server refuses, and the hooks show why', async () => {
    const page = new AddressPageState();
    await page.load();
    demoServer.use(http.post('*/user/setDefault/:id', () => jsonResultError('500', '地址不存在')));
    // setDefault catches the refusal itself, so this await resolves instead of throwing.
    await page.setDefault(page.addresses[1]!);
    await flush();
    expect(page.defaultId).toBe(880101);
    expect(page.isDefault(page.addresses[0]!)).toBe(true);
    expect(shown.messages.map((m) => m.text)).toEqual(['地址不存在']);
  });

  it('sends nothing for the address that is already the default, and one request for a double tap', async () => {
    const page = new AddressPageState();
    await page.load();
    const seen = countRequests();
    await page.setDefault(page.addresses[0]!);
    // The first call sets pendingDefaultId before its first await. The second call then finds it
    // set and returns, leaving one request.
    await Promise.all([page.setDefault(page.addresses[1]!), page.setDefault(page.addresses[1]!)]);
    seen.stop();
    expect(seen.paths).toEqual(['/user/setDefault/880102']);
  });

  it('keeps the list on screen when a reload fails', async () => {
    const page = new AddressPageState();
    await page.load();
    demoServer.use(http.get('*/user/list', () => jsonResultError('500', '系统繁忙，请稍后再试')));
    await page.load();
    // load replaces addresses only after a successful answer, so both earlier entries remain.
    expect(page.addresses).toHaveLength(2);
  });
});
