/*
 * Draws the emoji table as pages of buttons and reports taps through callbacks. It keeps no text
 * or state of its own: the parent inserts the character, deletes and sends.
 */
import { emojiData, EMOJI_PAGE_SIZE } from './emojiData';
import styles from './EmojiPanel.module.css';

export interface EmojiPanelProps {
  /** The emoji's text (one code point). */
  onEmojiSelected: (text: string) => void;
  /**
   * Shared by the delete cells of all pages, so the handler isn't told which page was tapped.
   */
  onDelete: () => void;
  onSend: () => void;
  /** "发送" / "Send". */
  sendText: string;
  /** The delete cell's name for screen readers. */
  deleteLabel: string;
}

/** The table's emojis by pages of 20 (swiped sideways), each page with a delete cell; a send button below. */
export function EmojiPanel({ onEmojiSelected, onDelete, onSend, sendText, deleteLabel }: EmojiPanelProps) {
  const rows = emojiData();
  const pages: number[] = [];
  // Collects the start index of each page: 69 rows give 0, 20, 40 and 60, and slice ends the last
  // page after 9. An empty table would give no pages and so no delete cell.
  for (let start = 0; start < rows.length; start += EMOJI_PAGE_SIZE) pages.push(start);
  return (
    <div className={styles.panel} data-testid="emoji-panel">
      <div className={styles.pages}>
        {pages.map((start) => (
          <div key={start} className={styles.page} data-testid="emoji-page">
            {rows.slice(start, start + EMOJI_PAGE_SIZE).map((row) => {
              // fromCodePoint is needed because most of the table's values lie above 0xFFFF, which
              // fromCharCode would cut to 16 bits.
              const text = String.fromCodePoint(row.unicode);
              return (
                <button key={row.id} type="button" className={styles.cell} aria-label={row.tag} onClick={() => onEmojiSelected(text)}>
                  {text}
                </button>
              );
            })}
            <button type="button" className={styles.cell} aria-label={deleteLabel} onClick={onDelete} data-testid="emoji-delete">
              <svg viewBox="0 0 24 24" width="20" height="20" aria-hidden="true">
                <path d="M8 5h12a1 1 0 0 1 1 1v12a1 1 0 0 1-1 1H8l-6-7zm3.5 3.5-1 1L13 12l-2.5 2.5 1 1L14 13l2.5 2.5 1-1L15 12l2.5-2.5-1-1L14 11z" fill="#666" />
              </svg>
            </button>
          </div>
        ))}
      </div>
      <div className={styles.bar}>
        <button type="button" className={styles.send} onClick={onSend}>
          {sendText}
        </button>
      </div>
    </div>
  );
}
