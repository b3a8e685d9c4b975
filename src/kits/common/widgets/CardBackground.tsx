import type { ReactNode } from 'react';

/** A flat white card with the card's outer margin of 4. */
export function CardBackground({ children, color = '#FFFFFF' }: { children?: ReactNode; color?: string }) {
  return (
    <div style={{ margin: 'calc(var(--dp) * 4)', background: color }} data-testid="card-background">
      {children}
    </div>
  );
}
