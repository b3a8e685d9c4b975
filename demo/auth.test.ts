/*
 * Checks that demo sessions live on a shared shelf and not just in the registry that issued them.
 * Each test hands one in-memory shelf to one or more registries, then asks them, through a request
 * carrying the token, which user it names. A new registry on the same shelf stands for a reloaded
 * page, and two registries at once stand for two open pages. The shelf must be attached before a
 * token is issued or ended, because those calls write to it straight away.
 */
import { describe, expect, it } from 'vitest';
import { DemoAuth, type SessionShelf } from './auth';

class Shelf implements SessionShelf {
  readonly items = new Map<string, string>();
  getItem(key: string) {
    return this.items.get(key) ?? null;
  }
  setItem(key: string, value: string) {
    this.items.set(key, value);
  }
}

const asked = (token: string) => new Request('https://app.quorvanta.com/user/api/user/info', { headers: { 'x-tlm-sid': token } });

describe('demo sessions kept on a shelf', () => {
  it('outlive the registry that issued them; revoked and expired ones stay ended', () => {
    const shelf = new Shelf();
    const first = new DemoAuth();
    first.keepOn(shelf);
    const kept = first.issue(10001);
    const revoked = first.issue(10002);
    const expired = first.issue(10003);
    first.revoke(revoked);
    first.expire(expired);

    const next = new DemoAuth();
    next.keepOn(shelf);
    expect(next.userOf(asked(kept))?.userId).toBe(10001);
    expect(next.userOf(asked(revoked))).toBeUndefined();
    expect(next.userOf(asked(expired))).toBeUndefined();
  });

  it("two pages on one shelf keep each other's sessions; a revoke on one stays", () => {
    const shelf = new Shelf();
    const pageA = new DemoAuth();
    const pageB = new DemoAuth();
    pageA.keepOn(shelf);
    pageB.keepOn(shelf);
    const zhang = pageA.issue(10001);
    const chen = pageB.issue(10004);
    expect(pageA.userOf(asked(chen))?.userId).toBe(10004);
    expect(pageB.userOf(asked(zhang))?.userId).toBe(10001);
    pageA.revoke(zhang);
    // This write comes after the revoke: the second page merges its own sessions into the shelf,
    // and the revoked token must not return with them.
    pageB.issue(10002);
    const later = new DemoAuth();
    later.keepOn(shelf);
    expect(later.userOf(asked(chen))?.userId).toBe(10004);
    expect(later.userOf(asked(zhang))).toBeUndefined();
    expect(pageA.userOf(asked(zhang))).toBeUndefined();
  });

  it('a broken shelf starts without sessions', () => {
    const shelf = new Shelf();
    shelf.setItem('demo.sessions', '{"not":"a list"');
    const auth = new DemoAuth();
    auth.keepOn(shelf);
    expect(auth.userOf(asked('demo-10001-1-x'))).toBeUndefined();
  });
});
