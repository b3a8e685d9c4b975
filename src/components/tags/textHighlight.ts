/**
 * Cuts a text into marked and plain pieces which, joined in order, give the text back.
 */
export interface HighlightPiece {
  text: string;
  highlight: boolean;
}

/** The text cut at every match of the keyword (case-sensitive, not overlapping). */
export function highlightPieces(text: string, keyword: string): HighlightPiece[] {
  // An empty keyword would match without moving `from` on, and the loop below would never end.
  if (keyword === '') return [{ text, highlight: false }];
  const pieces: HighlightPiece[] = [];
  let from = 0;
  for (let at = text.indexOf(keyword); at !== -1; at = text.indexOf(keyword, from)) {
    if (at > from) pieces.push({ text: text.slice(from, at), highlight: false });
    pieces.push({ text: keyword, highlight: true });
    from = at + keyword.length;
  }
  if (from < text.length) pieces.push({ text: text.slice(from), highlight: false });
  return pieces;
}
