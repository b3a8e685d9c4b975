// The app's debug log. Every entry names where it comes from; details are
// reduced to what is safe to print (no tokens, codes, passwords or ids).
import { redactBody, redactUrl } from './redact';

export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

const rank: Record<LogLevel | 'silent', number> = { debug: 10, info: 20, warn: 30, error: 40, silent: 100 };

export interface LogEntry {
  readonly level: LogLevel;
  /** The module or step that logs, e.g. "userService.logout". */
  readonly scope: string;
  readonly message: string;
  /** The detail as printed: redacted, errors reduced to their kind and text. */
  readonly detail?: unknown;
}

export type LogSink = (entry: LogEntry) => void;

const consoleSink: LogSink = ({ level, scope, message, detail }) => {
  const line = `[${scope}] ${message}`;
  const out = level === 'error' ? console.error : level === 'warn' ? console.warn : console.log;
  if (detail === undefined) out(line);
  else out(line, detail);
};

// Tests stay quiet unless one asks (`log.capture()` or `log.setLevel`).
const defaultLevel = (): LogLevel | 'silent' => (import.meta.env.MODE === 'test' ? 'silent' : import.meta.env.DEV ? 'debug' : 'warn');

let threshold: LogLevel | 'silent' = defaultLevel();
let sink: LogSink = consoleSink;

/** What an error or value may show in a log. */
export function describe(value: unknown): unknown {
  if (value instanceof Error) {
    const e = value as Error & { kind?: unknown; request?: { url?: unknown }; response?: { status?: unknown } };
    const out: Record<string, unknown> = { name: e.name, message: e.message };
    if (typeof e.kind === 'string') out.kind = e.kind;
    if (typeof e.request?.url === 'string') out.url = redactUrl(e.request.url);
    if (typeof e.response?.status === 'number') out.status = e.response.status;
    return out;
  }
  if (typeof value === 'string') return value;
  return redactBody(value);
}

function write(level: LogLevel, scope: string, message: string, detail?: unknown): void {
  if (rank[level] < rank[threshold]) return;
  sink({ level, scope, message, ...(detail === undefined ? {} : { detail: describe(detail) }) });
}

export const log = {
  debug: (scope: string, message: string, detail?: unknown) => write('debug', scope, message, detail),
  info: (scope: string, message: string, detail?: unknown) => write('info', scope, message, detail),
  warn: (scope: string, message: string, detail?: unknown) => write('warn', scope, message, detail),
  error: (scope: string, message: string, detail?: unknown) => write('error', scope, message, detail),

  /** A failure that is handled by going on: logged once at warn. */
  failed: (scope: string, error: unknown) => write('warn', scope, 'failed', error),

  setLevel(level: LogLevel | 'silent'): void {
    threshold = level;
  },

  /** Collects every entry from `level` up instead of printing it; tests read what was logged. */
  capture(level: LogLevel = 'debug'): LogEntry[] {
    const entries: LogEntry[] = [];
    threshold = level;
    sink = (e) => entries.push(e);
    return entries;
  },

  /** Back to printing at the build's level. */
  reset(): void {
    threshold = defaultLevel();
    sink = consoleSink;
  },
};
