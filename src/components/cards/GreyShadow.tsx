import type { ReactNode } from 'react';

/** The child with a soft grey shadow. */
export function GreyShadow({ children }: { children?: ReactNode }) {
  return <div style={{ boxShadow: 'calc(var(--dp) * 2) calc(var(--dp) * 2) calc(var(--dp) * 20) calc(var(--dp) * 4) rgba(216, 216, 216, 0.15)' }}>{children}</div>;
}
