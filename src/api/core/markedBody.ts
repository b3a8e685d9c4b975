import { isObject } from '@/api/codec/kinds';
import { parseJson, parseMarked, setOwn, unmarked, unmarkInPlace, withinDepth } from '@/utils/json';
import type { ApiResponse } from './response';

/**
 * The body of a JSON answer whose caller decodes it through a table: kept as
 * `parseMarked` left it, so that the decoder reads it in one pass. Anyone
 * else who reads the answer's `data` gets the lossless tree, as from any
 * other answer: made from the marked tree while no decoder has taken it, else
 * parsed again from the text.
 */
class MarkedBody {
  #text: string;
  #tree: unknown;
  #fresh = true;
  #read = false;
  #value: unknown;
  #fields: unknown;

  constructor(text: string, tree: unknown) {
    this.#text = text;
    this.#tree = tree;
  }

  get(): unknown {
    if (!this.#read) {
      this.#value = this.#fresh ? unmarkInPlace(this.#tree) : parseJson(this.#text);
      this.#read = true;
      this.#fresh = false;
      this.#tree = undefined;
    }
    return this.#value;
  }

  set(value: unknown): void {
    this.#value = value;
    this.#read = true;
    this.#fresh = false;
    this.#tree = undefined;
  }

  /** The lossless tree for a reader that must not take the decoder's (the network log): a tree of its own while the decoder's waits. */
  copy(): unknown {
    return this.#fresh ? parseJson(this.#text) : this.get();
  }

  /** The answer's text while nothing has read or replaced its body: what the body is, unparsed. */
  text(): string | undefined {
    return this.#fresh ? this.#text : undefined;
  }

  /** The marked tree, once: undefined when it was taken or the body has been read. */
  take(): unknown {
    if (!this.#fresh) return undefined;
    this.#fresh = false;
    const tree = this.#tree;
    this.#tree = undefined;
    return tree;
  }

  /** The body's members other than "data", for the hooks that judge the answer by them; the body itself when it holds more. */
  fields(): unknown {
    if (!this.#fresh) return this.get();
    if (this.#fields !== undefined) return this.#fields;
    const tree = this.#tree;
    if (!isObject(tree)) return this.get();
    const out: Record<string, unknown> = {};
    for (const k in tree) {
      if (k === 'data') continue;
      const v = tree[k];
      if (typeof v === 'object' && v !== null) return this.get();
      setOwn(out, k, unmarked(v));
    }
    return (this.#fields = out);
  }
}

const bodies = new WeakMap<object, MarkedBody>();

/**
 * The answer with a JSON body read for a table's decoder (`takeMarkedBody`);
 * undefined when the text is not JSON the lossless parse reads.
 */
export function withMarkedBody(response: Omit<ApiResponse, 'data'>, text: string): ApiResponse | undefined {
  let tree: unknown;
  try {
    tree = parseMarked(text);
  } catch {
    return undefined;
  }
  if (typeof tree === 'object' && tree !== null && !withinDepth(tree)) return undefined;
  const body = new MarkedBody(text, tree);
  const out = { data: undefined, ...response } as ApiResponse;
  Object.defineProperty(out, 'data', { get: () => body.get(), set: (v: unknown) => body.set(v), enumerable: true, configurable: true });
  bodies.set(out, body);
  return out;
}

/** The marked body of an answer for its decoder, once; undefined when the answer has none or its body has been read. */
export function takeMarkedBody(response: ApiResponse): unknown {
  return bodies.get(response)?.take();
}

/**
 * The answer's body as far as the hooks judging it read it: the envelope's
 * own members ("code", "msg", "rspCode", …) without building the lossless
 * tree of its data.
 */
export function bodyFields(response: ApiResponse): unknown {
  const body = bodies.get(response);
  return body ? body.fields() : response.data;
}

/**
 * The text of the answer's JSON body while its body is what the text says
 * (no one has read, taken or replaced it): the network log keeps it, and
 * parses it only when it is shown.
 */
export function loggedText(response: ApiResponse): string | undefined {
  return bodies.get(response)?.text();
}

/** The answer's body for the network log, leaving the decoder's marked body to it. */
export function loggedBody(response: ApiResponse): unknown {
  const body = bodies.get(response);
  return body ? body.copy() : response.data;
}
