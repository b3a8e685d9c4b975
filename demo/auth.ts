import { userById, type DemoUser } from './data/accounts';
import { rError, jsonResultError } from './envelopes';
import type { HttpResponse } from 'msw';

const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

interface Session {
  userId: number;
  expires: number;
}

/** Where a browser keeps the sessions, so that they outlive a reload as a server's do. */
export interface SessionShelf {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const shelfKey = 'demo.sessions';

/** The demo backend's session registry: a token names a user until it expires or is revoked. */
export class DemoAuth {
  private sessions = new Map<string, Session>();
  private seq = 0;
  private shelf: SessionShelf | undefined;
  /** Tokens this page revoked: a merge must not bring them back. */
  private dropped = new Set<string>();
  /** The clock the registry uses; tests move it. */
  now: () => number = () => Date.now();

  /** Keeps the sessions on the shelf from now on, starting with those already there. */
  keepOn(shelf: SessionShelf): void {
    this.shelf = shelf;
  }

  /** What the shelf holds: other pages of the browser profile write to it too. */
  private read(): Map<string, Session> {
    const out = new Map<string, Session>();
    if (!this.shelf) return out;
    try {
      const kept: unknown = JSON.parse(this.shelf.getItem(shelfKey) ?? '[]');
      if (Array.isArray(kept)) {
        for (const entry of kept as unknown[]) {
          if (!Array.isArray(entry)) continue;
          const [token, s] = entry as [unknown, Partial<Session> | undefined];
          if (typeof token === 'string' && typeof s?.userId === 'number' && typeof s.expires === 'number') out.set(token, { userId: s.userId, expires: s.expires });
        }
      }
    } catch {
      // a broken shelf starts empty
    }
    return out;
  }

  /** Writes the sessions this page issued or ended over what the shelf holds, so that other pages' sessions stay. */
  private save(): void {
    if (!this.shelf) return;
    const merged = this.read();
    for (const t of this.dropped) merged.delete(t);
    for (const [t, s] of this.sessions) merged.set(t, s);
    this.shelf.setItem(shelfKey, JSON.stringify([...merged.entries()]));
  }

  issue(userId: number): string {
    this.seq += 1;
    const token = `demo-${userId}-${this.seq.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, { userId, expires: this.now() + TOKEN_LIFETIME_MS });
    this.save();
    return token;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
    this.dropped.add(token);
    this.save();
  }

  /** Marks a token expired (tests of the expired-session path). */
  expire(token: string): void {
    const s = this.sessions.get(token) ?? this.read().get(token);
    if (s) this.sessions.set(token, s);
    if (s) s.expires = 0;
    this.save();
  }

  userOf(request: Request): DemoUser | undefined {
    const token = request.headers.get('x-tlm-sid');
    if (!token) return undefined;
    if (this.dropped.has(token)) return undefined;
    // the shelf holds the sessions other pages of the browser profile issued
    const s = this.sessions.get(token) ?? this.read().get(token);
    if (!s || s.expires <= this.now()) return undefined;
    return userById(s.userId);
  }

  reset(): void {
    for (const t of [...this.sessions.keys(), ...this.read().keys()]) this.dropped.add(t);
    this.sessions.clear();
    this.seq = 0;
  }
}

export const demoAuth = new DemoAuth();

/** The answer envelope of a service: R (newer services) or JsonResult (older ones). */
export type Envelope = 'R' | 'JsonResult';

/** The answer a service gives a request whose session is missing, unknown or expired. */
export function expiredAnswer(envelope: Envelope): HttpResponse<string> {
  return envelope === 'R'
    ? rError('401', '登录已过期，请重新登录', { status: 401 })
    : jsonResultError('401', '登录已过期，请重新登录', { status: 401 });
}
