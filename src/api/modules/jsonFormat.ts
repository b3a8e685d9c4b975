import type { Decoder, DecoderMap } from '@/api/codec/decoderMap';

/**
 * The module maps in merge order: a later module's entry replaces an earlier
 * one with the same key. Each module's `json.ts` exports its map as `decoders`.
 */
export const FOMRAT_JSON_ORDER = [
  'platform',
  'news',
  'quotes',
  'user',
  'supply',
  'mall',
  'ocr',
  'matchmaking',
  'clientCommonAdapter',
  'querybackend',
  'coupon',
  'merchant',
  'agentCustomer',
  'appPush',
  'labelApp',
] as const;

export type ModuleName = (typeof FOMRAT_JSON_ORDER)[number];

type Loader = () => Promise<{ decoders: DecoderMap }>;
const loaders = import.meta.glob<{ decoders: DecoderMap }>('./*/json.ts') as Record<string, Loader>;

/** Merges the given maps in the fixed order; modules that are absent are skipped. */
export function mergeDecoderMaps(maps: readonly DecoderMap[]): Map<string, Decoder> {
  const byModule = new Map(maps.map((m) => [m.module, m]));
  const merged = new Map<string, Decoder>();
  for (const name of FOMRAT_JSON_ORDER) {
    const m = byModule.get(name);
    if (m) for (const [k, d] of m.map) merged.set(k, d);
  }
  return merged;
}

let built: Promise<Map<string, Decoder>> | undefined;

/** The merged decoder map of every service module, loaded and built at first use. */
export function FOMRAT_JSON(): Promise<Map<string, Decoder>> {
  built ??= Promise.all(
    Object.entries(loaders).map(async ([path, load]) => {
      const { decoders } = await load();
      const dir = path.split('/')[1];
      if (decoders.module !== dir) throw new Error(`${path} names its map "${decoders.module}"`);
      return decoders;
    }),
  ).then(mergeDecoderMaps);
  return built;
}
