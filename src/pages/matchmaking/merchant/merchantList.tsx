/*
 * Supplies the building blocks of a merchant choice: the inline styles, a row to tap and a frame
 * around the list. The row keeps no state; its parent says whether it is checked and what a tap
 * does. The frame accepts the single or the multiple choice state, watches its load and calls its
 * `reload` to try again.
 */
import { observer } from 'mobx-react-lite';
import type { CSSProperties, ReactNode } from 'react';
import { ListContent } from '@/components/list/ListContent';
import type { ChoiceMerchantResult } from '@/controllers/MatchMerchantSwitch';
import type { ChoiceMerchantState } from './choiceMerchantState';
import type { MulChoiceMerchantState } from './mulChoiceMerchantState';

/**
 * Shared by both bar buttons: `flex: 1` gives them equal widths, and a radius of half the height
 * rounds their ends fully.
 */
const button: CSSProperties = { flex: 1, height: 44, borderRadius: 22, fontSize: 16, cursor: 'pointer' };
/**
 * `satisfies` checks the entries as CSS but keeps the exact keys, so a misspelled style name fails
 * to compile. The list's bottom padding of 96 px goes with the fixed bar, which takes 12 + 44 + 12
 * = 68 px plus the safe area; a taller bar needs more padding, or it covers the last row.
 */
export const styles = {
  search: { height: 50, boxSizing: 'border-box', padding: '8px 16px', background: '#FFFFFF' },
  searchInput: { width: '100%', height: 34, boxSizing: 'border-box', border: 'none', borderRadius: 17, padding: '0 14px', background: '#F5F6F8', color: '#33373F', fontSize: 14, outline: 'none' },
  heading: { padding: '16px 16px 8px', color: '#33373F', fontSize: 15, fontWeight: 600 },
  list: { listStyle: 'none', margin: 0, padding: '8px 16px 96px' },
  row: {
    display: 'flex',
    width: '100%',
    alignItems: 'center',
    justifyContent: 'space-between',
    boxSizing: 'border-box',
    minHeight: 52,
    marginBottom: 10,
    padding: '12px 16px',
    border: 'none',
    borderRadius: 8,
    background: '#FFFFFF',
    color: '#33373F',
    fontSize: 15,
    textAlign: 'left',
    cursor: 'pointer',
  },
  name: { flex: 1, minWidth: 0, overflowWrap: 'anywhere' },
  check: { width: 20, height: 20, marginLeft: 12, flex: 'none' },
  bottomBar: {
    position: 'fixed',
    left: 0,
    right: 0,
    bottom: 0,
    display: 'flex',
    gap: 12,
    padding: '12px 16px calc(12px + env(safe-area-inset-bottom))',
    background: '#FFFFFF',
    boxShadow: '0 -1px 4px rgba(0, 0, 0, 0.06)',
  },
  outlined: { ...button, border: '1px solid #0070D6', background: '#FFFFFF', color: '#0070D6' },
  filled: { ...button, border: 'none', background: '#0070D6', color: '#FFFFFF' },
} satisfies Record<string, CSSProperties>;

export function MerchantRow({ merchant, checked, onTap }: { merchant: ChoiceMerchantResult; checked: boolean; onTap: () => void }) {
  // The tick has an empty `alt`, so `aria-pressed` is what tells a screen reader that the row is
  // chosen.
  return (
    <li>
      <button type="button" style={styles.row} aria-pressed={checked} onClick={onTap}>
        <span style={styles.name}>{merchant.name ?? ''}</span>
        {checked && <img style={styles.check} src="assets/icons/check-o.svg" alt="" draggable={false} />}
      </button>
    </li>
  );
}

/** The merchants, or the failure of their load with its retry. */
export const MerchantListContent = observer(function MerchantListContent({ state, children }: { state: ChoiceMerchantState | MulChoiceMerchantState; children: ReactNode }) {
  // The children are passed as the empty view too, so the caller's own content stands even without
  // merchants. `count` is the length of the whole list, so a search without hits does not make it
  // zero.
  return (
    <ListContent state={state.loadState} loading={state.loading} count={state.merchantList.length} skeleton={null} empty={children} onRetry={() => state.reload()}>
      {children}
    </ListContent>
  );
});

/** "/matchmaking/choice_merchant": picks one merchant, answered as {code, name}. */
