
/** "/agreement_webview": a route without content. */
export function AgreementWebviewPage() {
  // Draws only a framed box, 400 pixels high and as wide as its parent, crossed by both diagonals;
  // no route argument is read.
  return (
    <svg width="100%" height="400" role="img" aria-label="placeholder" style={{ display: 'block' }}>
      <rect x="1" y="1" width="99%" height="398" fill="none" stroke="#455A64" strokeWidth="2" />
      <line x1="0" y1="0" x2="100%" y2="100%" stroke="#455A64" strokeWidth="2" />
      <line x1="100%" y1="0" x2="0" y2="100%" stroke="#455A64" strokeWidth="2" />
    </svg>
  );
}
