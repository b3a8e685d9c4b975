/*
 * Draws the pieces from `highlightPieces` as one span each, in text order. A given
 * `highlightStyle` replaces the default blue as a whole instead of being merged with it.
 */
import type { CSSProperties } from 'react';
import { highlightPieces } from './textHighlight';
import styles from './TextHighlight.module.css';

export interface TextHighlightProps {
  text: string;
  keyword: string;
  style?: CSSProperties;
  highlightStyle?: CSSProperties;
  maxLines?: number;
}

/** A text in which every occurrence of the keyword is drawn in the highlight style. */
export function TextHighlight({ text, keyword, style, highlightStyle = { color: '#0068C9' }, maxLines }: TextHighlightProps) {
  if (keyword === '') return <span style={style}>{text}</span>;
  // Spread after `style`, so `maxLines` wins over a line clamp given there; without it neither
  // clamp nor class is set.
  const clamp = maxLines !== undefined ? { WebkitLineClamp: maxLines } : undefined;
  return (
    <span className={maxLines !== undefined ? styles.clamped : undefined} style={{ ...style, ...clamp }} data-testid="text-highlight">
      {highlightPieces(text, keyword).map((p, i) =>
        p.highlight ? (
          <span key={i} style={highlightStyle} data-highlight="">
            {p.text}
          </span>
        ) : (
          <span key={i}>{p.text}</span>
        ),
      )}
    </span>
  );
}
