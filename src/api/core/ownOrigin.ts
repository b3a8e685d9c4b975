import { envList } from '@/config/envConfig';

/** What an origin check needs of a server environment. */
export interface ServiceEnv {
  /** The environment's base URL, e.g. "https://app.quorvanta.com". */
  readonly baseUrl: string;
  /** The environment's key; "production" accepts https only. */
  readonly env?: string;
}

/** The environment of a base URL; one that names none is held to production's rules. */
export function serviceEnvOf(baseUrl: string): ServiceEnv {
  return { baseUrl, env: envList.find((e) => e.baseUrl === baseUrl)?.env ?? 'production' };
}

/** The URL parsed, or null when it is not an absolute URL. */
export function parseAbsoluteUrl(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

/**
 * Whether an absolute URL is on one of the environment's own service origins
 * (scheme, host and port equal to the base URL's), the only places the session
 * token may go to or come from. Addresses with user info never qualify.
 */
export function isOwnServiceOrigin(url: string, env: ServiceEnv): boolean {
  const target = parseAbsoluteUrl(url);
  const own = parseAbsoluteUrl(env.baseUrl);
  if (target === null || own === null) return false;
  if (target.protocol !== 'https:' && target.protocol !== 'http:') return false;
  if (target.protocol === 'http:' && env.env === 'production') return false;
  if (target.username !== '' || target.password !== '') return false;
  return target.origin === own.origin;
}
