import { respond } from './handlers/dispatch';
import type { DemoNetwork } from './network';

/**
 * Without the service worker nothing answers the requests that pictures, videos and sounds
 * make themselves. In the page the demo takes the address an element is given first: where
 * the demo answers it (the resource domains, the IM storage, any other host), the element
 * loads the demo's answer as an object address instead, and nothing leaves the page. The
 * element still reports the address it was given. An object address is released once no
 * element uses it: its attribute or style was given another address or removed, or the
 * element itself is gone.
 */

type Attr = 'src' | 'poster';

/** The demo's answer to one address, while elements use it. */
interface Answer {
  readonly href: string;
  url: Promise<string>;
  users: number;
}

function mediaAttr(el: Element, name: string): Attr | undefined {
  const n = name.toLowerCase();
  if (n === 'src' && (el instanceof HTMLImageElement || el instanceof HTMLMediaElement || el instanceof HTMLSourceElement)) return 'src';
  if (n === 'poster' && el instanceof HTMLVideoElement) return 'poster';
  return undefined;
}

const properties: [{ prototype: object }, Attr][] = [
  [HTMLImageElement, 'src'],
  [HTMLMediaElement, 'src'],
  [HTMLSourceElement, 'src'],
  [HTMLVideoElement, 'poster'],
];

const mediaSelector = 'img[src], video[src], video[poster], audio[src], source[src]';

export function answerMediaInPage(network: DemoNetwork): void {
  const { setAttribute, getAttribute, removeAttribute } = Element.prototype;
  const answers = new Map<string, Answer>();
  /** The addresses the app gave, by element and attribute, while the demo answers them. */
  const given = new WeakMap<Element, Partial<Record<Attr, string>>>();
  /** The answers each element (or style) uses now. */
  const held = new WeakMap<object, Map<string, Answer[]>>();
  let failedUrl: string | undefined;
  const failed = () => (failedUrl ??= URL.createObjectURL(new Blob([])));

  const absolute = (address: string): string | undefined => {
    try {
      return new URL(address, document.baseURI).href;
    } catch {
      return undefined;
    }
  };

  /** The demo's answer as an object address, taken by one more user; an empty one (which fails to load) for an error. */
  function take(href: string): Answer {
    let answer = answers.get(href);
    if (!answer) {
      const made: Answer = { href, users: 0, url: Promise.resolve('') };
      const forget = () => {
        if (answers.get(href) === made) answers.delete(href);
        return failed();
      };
      made.url = respond(new Request(href), network.find('GET', href))
        .then(async (res) => (res && res.type !== 'error' && res.ok ? URL.createObjectURL(await res.blob()) : forget()))
        .catch(forget);
      answers.set(href, made);
      answer = made;
    }
    answer.users += 1;
    return answer;
  }

  /** One user less: the last one's going releases the object address. */
  function drop(answer: Answer): void {
    answer.users -= 1;
    if (answer.users > 0) return;
    if (answers.get(answer.href) === answer) answers.delete(answer.href);
    void answer.url.then((url) => {
      if (url !== failedUrl) URL.revokeObjectURL(url);
    });
  }

  // An element (or a style) that is collected uses nothing any more.
  const collected = typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<Map<string, Answer[]>>((uses) => uses.forEach((list) => list.forEach(drop))) : undefined;
  function usesOf(owner: object): Map<string, Answer[]> {
    let uses = held.get(owner);
    if (!uses) {
      held.set(owner, (uses = new Map()));
      collected?.register(owner, uses);
    }
    return uses;
  }
  /** What `owner` uses for `key` from now on; what it used before is let go after, so that an address given again keeps its object address. */
  function holds(owner: object, key: string, list: Answer[]): void {
    const uses = list.length ? usesOf(owner) : held.get(owner);
    if (!uses) return;
    const before = uses.get(key) ?? [];
    if (list.length) uses.set(key, list);
    else uses.delete(key);
    before.forEach(drop);
  }
  const using = (owner: object, key: string, list: Answer[]) => held.get(owner)?.get(key) === list;

  function put(el: Element, attr: Attr, value: string): void {
    const href = absolute(value);
    const record = given.get(el);
    if (href === undefined || network.find('GET', href) === undefined) {
      if (record) delete record[attr];
      setAttribute.call(el, attr, value);
      holds(el, attr, []);
      return;
    }
    given.set(el, { ...record, [attr]: value });
    // Nothing loads until the answer is there.
    removeAttribute.call(el, attr);
    const now = [take(href)];
    holds(el, attr, now);
    void now[0]!.url.then((url) => {
      if (using(el, attr, now)) setAttribute.call(el, attr, url);
    });
  }

  // Pictures of inline styles (a page's background): each answered address in their url(…) is taken too.
  const styleGiven = new WeakMap<CSSStyleDeclaration, Map<string, string>>();
  const urlPattern = /url\(\s*(['"]?)(.*?)\1\s*\)/g;
  function putStyle(style: CSSStyleDeclaration, property: string, value: string, write: (v: string) => void): void {
    const answered = [...value.matchAll(urlPattern)].map((m) => absolute(m[2]!)).filter((href): href is string => href !== undefined && network.find('GET', href) !== undefined);
    const record = styleGiven.get(style) ?? new Map<string, string>();
    styleGiven.set(style, record);
    if (answered.length === 0) {
      record.delete(property);
      write(value);
      holds(style, property, []);
      return;
    }
    record.set(property, value);
    write('none');
    const now = answered.map(take);
    holds(style, property, now);
    void Promise.all(now.map((a) => a.url)).then((urls) => {
      if (!using(style, property, now)) return;
      const byHref = new Map(answered.map((href, i) => [href, urls[i]!]));
      write(value.replace(urlPattern, (whole: string, _q: string, address: string) => {
        const url = byHref.get(absolute(address) ?? '');
        return url ? `url("${url}")` : whole;
      }));
    });
  }
  // An element's style is a declaration whose properties the browser keeps on each one, so the
  // element hands out a stand-in that takes the two background properties.
  const backgrounds = new Set<string | symbol>(['backgroundImage', 'background']);
  const stand = new WeakMap<CSSStyleDeclaration, CSSStyleDeclaration>();
  const styleHandler: ProxyHandler<CSSStyleDeclaration> = {
    get(target, property) {
      const given = backgrounds.has(property) ? styleGiven.get(target)?.get(property as string) : undefined;
      if (given !== undefined) return given;
      const value: unknown = Reflect.get(target, property, target);
      return typeof value === 'function' ? (value as (...a: unknown[]) => unknown).bind(target) : value;
    },
    set(target, property, value) {
      if (!backgrounds.has(property)) return Reflect.set(target, property, value, target);
      putStyle(target, property as string, String(value), (v) => Reflect.set(target, property, v, target));
      return true;
    },
  };
  const styleOf = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'style');
  if (styleOf?.get) {
    const read = styleOf.get;
    Object.defineProperty(HTMLElement.prototype, 'style', {
      ...styleOf,
      get(this: HTMLElement) {
        const real = read.call(this) as CSSStyleDeclaration;
        let made = stand.get(real);
        if (!made) stand.set(real, (made = new Proxy(real, styleHandler)));
        return made;
      },
    });
  }

  for (const [kind, attr] of properties) {
    const own = Object.getOwnPropertyDescriptor(kind.prototype, attr);
    if (!own?.get || !own.set) continue;
    const { get, set } = own;
    Object.defineProperty(kind.prototype, attr, {
      ...own,
      get(this: Element) {
        const value = given.get(this)?.[attr];
        return value === undefined ? get.call(this) : (absolute(value) ?? value);
      },
      set(this: Element, value: unknown) {
        if (mediaAttr(this, attr) === attr) put(this, attr, String(value));
        else set.call(this, value);
      },
    });
  }

  Element.prototype.setAttribute = function (this: Element, name: string, value: string) {
    const attr = mediaAttr(this, name);
    if (attr) put(this, attr, String(value));
    else setAttribute.call(this, name, value);
  };
  Element.prototype.getAttribute = function (this: Element, name: string) {
    const attr = mediaAttr(this, name);
    const value = attr && given.get(this)?.[attr];
    return value === undefined || value === '' ? getAttribute.call(this, name) : value;
  };
  Element.prototype.removeAttribute = function (this: Element, name: string) {
    const attr = mediaAttr(this, name);
    if (attr) {
      delete given.get(this)?.[attr];
      holds(this, attr, []);
    }
    removeAttribute.call(this, name);
  };

  // Markup set as a whole (the sanitised HTML of articles and messages): its media are taken before they load.
  const inner = Object.getOwnPropertyDescriptor(Element.prototype, 'innerHTML');
  if (inner?.set) {
    const setInner = inner.set;
    Object.defineProperty(Element.prototype, 'innerHTML', {
      ...inner,
      set(this: Element, html: unknown) {
        const text = String(html);
        if (this.ownerDocument !== document || this instanceof HTMLTemplateElement || !/\b(src|poster)\s*=/i.test(text)) {
          setInner.call(this, text);
          return;
        }
        const holder = document.createElement('template');
        setInner.call(holder, text);
        for (const el of holder.content.querySelectorAll(mediaSelector))
          for (const attr of ['src', 'poster'] as const) {
            const value = mediaAttr(el, attr) && getAttribute.call(el, attr);
            if (value) put(el, attr, value);
          }
        setInner.call(this, '');
        this.append(holder.content);
      },
    });
  }
}
