import DOMPurify from 'dompurify';

const config = {
  USE_PROFILES: { html: true },
  FORBID_TAGS: ['style', 'form', 'input', 'button', 'textarea', 'select', 'iframe', 'object', 'embed'],
  FORBID_ATTR: ['style'],
};

let purifierWorks: boolean | undefined;

/** An old web view without the DOM features DOMPurify needs would get the input back unchanged. */
function checkPurifier(): boolean {
  purifierWorks ??=
    DOMPurify.isSupported && DOMPurify.sanitize('<p>a</p><script>b</script><i onclick="c">d</i>', config) === '<p>a</p><i>d</i>';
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

/**
 * HTML from the backend (article bodies, summaries) made safe to show: no
 * scripts, event handlers, frames, forms or script links. Not a text gives "".
 * Where the sanitiser cannot work, only the escaped text is kept.
 */
export function sanitizeHtml(html: unknown): string {
  if (typeof html !== 'string' || html === '') return '';
  return checkPurifier() ? DOMPurify.sanitize(html, config) : asPlainText(html);
}
