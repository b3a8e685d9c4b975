import DOMPurify from 'dompurify';
import { envList } from '@/config/envConfig';
import { optionalSetting } from '@/config/settings';

const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  // Ids and names could clash with the app's own; srcset would load pictures nobody checked.
  FORBID_ATTR: ['style', 'id', 'name', 'srcset'],
};

/** Where outside HTML may load pictures and media from: the resource domains and the IM service's file storage. */
function resourceOrigins(): Set<string> {
  const out = new Set<string>();
  const add = (value: string | undefined) => {
    try {
      if (value) out.add(new URL(value).origin);
    } catch {
      // not an address
    }
  };
  for (const env of envList) add(env.qnDomain);
  add(optionalSetting('VITE_IM_STORAGE_ORIGIN'));
  add(optionalSetting('VITE_DEMO_IM_STORAGE_ORIGIN'));
  return out;
}

let resources: Set<string> | undefined;

/** A picture or media address that may stay: a resource host's, the app's own or inline data; anything else would be a tracking pixel. */
export function isAllowedResourceUrl(value: string): boolean {
  const text = value.trim();
  if (/^data:image\//i.test(text)) return true;
  const here = globalThis.location?.origin;
  let url: URL;
  try {
    url = new URL(text, here && here !== 'null' ? here : undefined);
  } catch {
    return false;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return false;
  if (here && url.origin === here) return true;
  resources ??= resourceOrigins();
  return url.protocol === 'https:' && resources.has(url.origin);
}

/** Attributes that fetch or name an address besides `src`, `poster` and links (`href`, checked by DOMPurify itself). */
const addressAttributes = new Set(['background', 'srcset', 'imagesrcset', 'lowsrc', 'dynsrc', 'longdesc', 'cite', 'action', 'formaction', 'ping', 'data', 'codebase', 'archive', 'classid', 'manifest', 'profile', 'xlink:href']);
/** A CSS address in any attribute (a style, or a value a style could pick up). */
const cssAddress = /url\s*\(|image-set\s*\(|@import/i;
/** An address of another host: a scheme with "//", or a path that starts with "//". */
const hostAddress = /^\s*(?:[a-z][a-z\d+.-]*:)?[\\/]{2}/i;
/** Texts that are read, never fetched. */
const readOnly = new Set(['alt', 'title']);

/** Whether outside markup may keep this attribute: pictures and media only from the resource hosts, no other address but links. */
function keepsAttribute(name: string, value: string): boolean {
  if (name === 'src' || name === 'poster') return isAllowedResourceUrl(value);
  if (name === 'href') return true;
  if (addressAttributes.has(name)) return false;
  if (readOnly.has(name)) return true;
  return !cssAddress.test(value) && !hostAddress.test(value);
}

let purifierWorks: boolean | undefined;

/** An old web view without the DOM features DOMPurify needs would get the input back unchanged. */
function checkPurifier(): boolean {
  if (purifierWorks === undefined) {
    purifierWorks = DOMPurify.isSupported && DOMPurify.sanitize('<p>a</p><script>b</script><i onclick="c">d</i>', config) === '<p>a</p><i>d</i>';
    if (purifierWorks) {
      DOMPurify.addHook('uponSanitizeAttribute', (_node, data) => {
        if (!keepsAttribute(data.attrName.toLowerCase(), data.attrValue)) data.keepAttr = false;
      });
    }
  }
  return purifierWorks;
}

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escapeText = (s: string) => s.replace(/[&<>"']/g, (c) => escapes[c]!);

/** The text of the markup only, escaped; the parsed document is inert. */
function asPlainText(html: string): string {
  if (typeof DOMParser !== 'function') return escapeText(html);
  const doc = new DOMParser().parseFromString(html, 'text/html');
  doc.querySelectorAll('script, style, template, iframe, object, embed').forEach((n) => n.remove());
  return escapeText(doc.body?.textContent ?? '');
}

/** Keeps only the allowed class names; an element left without any loses the attribute. */
function keepClasses(html: string, allowed: ReadonlySet<string>): string {
  if (typeof document === 'undefined' || !html.includes('class')) return html;
  const holder = document.createElement('template');
  holder.innerHTML = html;
  for (const el of holder.content.querySelectorAll('[class]')) {
    const kept = [...el.classList].filter((c) => allowed.has(c));
    if (kept.length > 0) el.setAttribute('class', kept.join(' '));
    else el.removeAttribute('class');
  }
  return holder.innerHTML;
}

/**
 * HTML from the backend (article bodies, summaries, message templates) made
 * safe to show: no scripts, event handlers, frames, forms, script links, ids,
 * inline styles, pictures and media only from the resource hosts, no other address
 * in any attribute but links (background, srcset, cite, a CSS url(…), …), and no class names but the given ones (the app's
 * own classes must not reach outside content). Not a text gives "". Where the
 * sanitiser cannot work, only the escaped text is kept.
 */
export function sanitizeHtml(html: unknown, classes: Iterable<string> = []): string {
  if (typeof html !== 'string' || html === '') return '';
  if (!checkPurifier()) return asPlainText(html);
  return keepClasses(DOMPurify.sanitize(html, config), new Set(classes));
}
