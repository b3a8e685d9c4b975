import type { ImTeam, ImTeamMember, JsonMap } from '@/platform/im/types';

/** The key of a mention of every member. */
export const AIT_ALL = 'ait_all';

/** Owners and managers may mention everyone; other members unless the team's extension says "yxAllowAt": "manager". */
export function mayMentionAll(team: Pick<ImTeam, 'extension'> | undefined, me: Pick<ImTeamMember, 'type'> | undefined): boolean {
  if (me?.type === 'owner' || me?.type === 'manager') return true;
  let ext: unknown;
  try {
    ext = team?.extension ? JSON.parse(team.extension) : undefined;
  } catch {
    ext = undefined;
  }
  return !(ext && typeof ext === 'object' && !Array.isArray(ext) && (ext as Record<string, unknown>).yxAllowAt === 'manager');
}

export interface AitSegment {
  start: number;
  /** Inclusive: the display text's trailing blank. */
  end: number;
  broken: boolean;
}

export interface AitRecord {
  text: string;
  segments: AitSegment[];
}

/** A mention that an edit damaged, in the offsets before the edit. */
export interface DamagedAit {
  text: string;
  segment: AitSegment;
}

/** The mentions of one input text, by account (or "ait_all"), in insertion order; offsets are UTF-16. */
export class MentionModel {
  private records = new Map<string, AitRecord>();

  get isEmpty(): boolean {
    return this.records.size === 0;
  }

  keys(): string[] {
    return [...this.records.keys()];
  }

  has(key: string): boolean {
    return this.records.has(key);
  }

  private *segments(): Generator<[string, AitRecord, AitSegment]> {
    for (const [key, r] of this.records) for (const s of r.segments) yield [key, r, s];
  }

  private prune(): void {
    for (const [key, r] of this.records) if (!r.segments.length) this.records.delete(key);
  }

  add(key: string, text: string, position: number): void {
    for (const [, , s] of this.segments()) {
      if (s.start >= position) {
        s.start += text.length;
        s.end += text.length;
      }
    }
    const record = this.records.get(key) ?? { text, segments: [] };
    record.segments.push({ start: position, end: position + text.length - 1, broken: false });
    this.records.set(key, record);
  }

  /** `count` characters typed or pasted, ending at `cursor`. */
  insert(newText: string, cursor: number, count: number): void {
    if (!newText) return;
    const at = cursor - count;
    for (const r of this.records.values()) {
      r.segments = r.segments.filter((s) => !(s.start < at && s.end >= at));
      for (const s of r.segments) {
        if (s.start >= at) {
          s.start += count;
          s.end += count;
        }
      }
    }
    this.prune();
  }

  /** `count` characters removed at `cursor` (its place in the new text); returns the mention the edit damaged. */
  delete(newText: string, cursor: number, count: number): DamagedAit | undefined {
    if (!newText) {
      // nothing left to mention in
      this.records.clear();
      return undefined;
    }
    let damaged: DamagedAit | undefined;
    for (const r of this.records.values()) {
      const kept: AitSegment[] = [];
      for (const s of r.segments) {
        if (s.start >= cursor + count) kept.push({ ...s, start: s.start - count, end: s.end - count });
        else if (newText.slice(s.start, s.end + 1) === r.text) kept.push(s);
        else if (!damaged) damaged = { text: r.text, segment: { ...s } };
        else kept.push(s);
      }
      r.segments = kept;
    }
    if (damaged) {
      const { start, end } = damaged.segment;
      const shift = end - start + 1 - count;
      for (const r of this.records.values())
        for (const s of r.segments)
          if (s.start > start) {
            s.start -= shift;
            s.end -= shift;
          }
    }
    this.prune();
    return damaged;
  }

  /** Where the cursor may stand: never inside a mention, but after it. */
  resetCursor(offset: number): number {
    for (const [, , s] of this.segments()) if (s.start < offset && offset < s.end + 1) return s.end + 1;
    return offset;
  }

  /** Whether a text of this length ends inside a mention. */
  endsInside(length: number): boolean {
    for (const [, , s] of this.segments()) if (s.start < length && s.end >= length) return true;
    return false;
  }

  fork(other: Record<string, AitRecord>): void {
    this.records = new Map(Object.entries(other).map(([k, r]) => [k, { text: r.text, segments: r.segments.map((s) => ({ ...s })) }]));
  }

  reset(): void {
    this.records.clear();
  }

  toMap(): JsonMap {
    const out: JsonMap = {};
    for (const [key, r] of this.records) out[key] = { text: r.text, segments: r.segments.map((s) => ({ start: s.start, end: s.end, broken: s.broken })) };
    return out;
  }

  /** The accounts a team message is pushed to; "ait_all" puts every member in place of those before it. */
  pushList(memberAccounts: () => readonly (string | undefined)[]): string[] {
    let list: string[] = [];
    for (const key of this.records.keys()) {
      if (key === AIT_ALL) list = memberAccounts().map((a) => a ?? '');
      else list.push(key);
    }
    return list;
  }
}

/** A stored mention map ("yxAitMsg"); anything malformed is left out. */
export function readAitMap(value: unknown): Record<string, AitRecord> {
  const out: Record<string, AitRecord> = {};
  if (!value || typeof value !== 'object' || Array.isArray(value)) return out;
  for (const [key, raw] of Object.entries(value as Record<string, unknown>)) {
    if (!raw || typeof raw !== 'object') continue;
    const { text, segments } = raw as { text?: unknown; segments?: unknown };
    if (typeof text !== 'string' || !Array.isArray(segments)) continue;
    const segs = segments.flatMap((s: unknown) => {
      const { start, end } = (s ?? {}) as { start?: unknown; end?: unknown };
      return typeof start === 'number' && typeof end === 'number' ? [{ start, end, broken: false }] : [];
    });
    if (segs.length) out[key] = { text, segments: segs };
  }
  return out;
}
