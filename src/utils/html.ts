import DOMPurify from 'dompurify';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };
const escape = (text: string) => text.replace(/[&<>"']/g, (c) => escapes[c]!);

let purifierWorks: boolean | undefined;

/** Whether the purifier really cleans markup in this DOM (some DOM emulations defeat it). */
function purifierReady(): boolean {
  purifierWorks ??= DOMPurify.isSupported && DOMPurify.sanitize('<img src="x" onerror="alert(1)"><script>alert(1)</script>') === '<img src="x">';
  return purifierWorks;
}

/**
 * HTML from outside (message contents, templates), safe to render: scripts,
 * handlers and script links removed. Where the markup cannot be cleaned it is
 * shown as text.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return purifierReady() ? DOMPurify.sanitize(html) : escape(html);
}
