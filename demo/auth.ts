import { userById, type DemoUser } from './data/accounts';
import { rError, jsonResultError } from './envelopes';
import type { HttpResponse } from 'msw';

const TOKEN_LIFETIME_MS = 7 * 24 * 3600 * 1000;

interface Session {
  userId: number;
  expires: number;
}

/** The demo backend's session registry: a token names a user until it expires or is revoked. */
export class DemoAuth {
  private sessions = new Map<string, Session>();
  private seq = 0;
  /** The clock the registry uses; tests move it. */
  now: () => number = () => Date.now();

  issue(userId: number): string {
    this.seq += 1;
    const token = `demo-${userId}-${this.seq.toString(36)}-${Math.random().toString(36).slice(2, 10)}`;
    this.sessions.set(token, { userId, expires: this.now() + TOKEN_LIFETIME_MS });
    return token;
  }

  revoke(token: string): void {
    this.sessions.delete(token);
  }

  /** Marks a token expired (tests of the expired-session path). */
  expire(token: string): void {
    const s = this.sessions.get(token);
    if (s) s.expires = 0;
  }

  userOf(request: Request): DemoUser | undefined {
    const token = request.headers.get('x-tlm-sid');
    if (!token) return undefined;
    const s = this.sessions.get(token);
    if (!s || s.expires <= this.now()) return undefined;
    return userById(s.userId);
  }

  reset(): void {
    this.sessions.clear();
    this.seq = 0;
  }
}

export const demoAuth = new DemoAuth();

type Envelope = 'R' | 'JsonResult';

/**
 * The signed-in caller, or the expired-session answer a real service gives:
 * HTTP 401 with the service's envelope (rspCode "401", code 401).
 */
export function requireUser(request: Request, envelope: Envelope): DemoUser | HttpResponse<string> {
  const user = demoAuth.userOf(request);
  if (user) return user;
  return envelope === 'R'
    ? rError('401', '登录已过期，请重新登录', { status: 401 })
    : jsonResultError('401', '登录已过期，请重新登录', { status: 401 });
}

export function isUser(v: DemoUser | HttpResponse<string>): v is DemoUser {
  return typeof (v as DemoUser).userId === 'number';
}
