const specials: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' };

/** The text with the HTML special characters escaped, so that it always reads as plain text. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => specials[c]!);
}

/** The page that shows a scanned text. */
export function getHtmlContent(text: string): string {
  return `<!DOCTYPE html>
<html>
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1.0">
<style>
body { margin: 0; background: #ffffff; color: #1a1a1a; font-size: 16px; line-height: 1.6; font-family: system-ui, -apple-system, 'Noto Sans CJK SC', 'PingFang SC', sans-serif; }
.content { max-width: 800px; margin: 0 auto; padding: 16px; white-space: pre-wrap; word-wrap: break-word; overflow-wrap: anywhere; word-break: break-word; }
@media (max-width: 768px) { body { font-size: 15px; line-height: 1.7; } }
</style>
</head>
<body><div class="content">${escapeHtml(text)}</div></body>
</html>`;
}
