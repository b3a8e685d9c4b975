import { dp } from '@/components/units';

/** The kit's ticked circle ("images/ic_selected.svg"). */
export function SelectedIcon({ size = 18 }: { size?: number }) {
  return (
    <svg viewBox="0 0 18 18" aria-hidden="true" data-icon="ic_selected" style={{ display: 'block', width: dp(size), height: dp(size) }}>
      <circle cx="9" cy="9" r="9" fill="#337EFF" />
      <path d="M5 9.2 7.8 12 13 6.6" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}

/** The kit's clear mark ("images/ic_clear.svg"). */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" data-icon="ic_clear" style={{ display: 'block', width: dp(size), height: dp(size) }}>
      <circle cx="8" cy="8" r="8" fill="#C5C9D0" />
      <path d="M5.5 5.5 10.5 10.5M10.5 5.5 5.5 10.5" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
    </svg>
  );
}

/** A magnifier in the given colour. */
export function SearchIcon({ size = 16, color = '#A8ADB6' }: { size?: number; color?: string }) {
  return (
    <svg viewBox="0 0 16 16" aria-hidden="true" data-icon="search" style={{ display: 'block', width: dp(size), height: dp(size), flex: 'none' }}>
      <circle cx="7" cy="7" r="5.2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M11 11 14.5 14.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </svg>
  );
}
