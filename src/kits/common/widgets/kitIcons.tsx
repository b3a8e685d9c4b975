import type { ReactNode } from 'react';
import { dp } from '@/components/units';

export interface KitIconProps {
  /** The picture's name, kept on the element for tests. */
  icon: string;
  /** Side of the square drawing space. */
  view: number;
  size: number;
  /** Makes the picture an image with this name; otherwise it is hidden from readers. */
  label?: string;
  children: ReactNode;
}

/** A square drawn icon of the IM kits. */
export function KitIcon({ icon, view, size, label, children }: KitIconProps) {
  return (
    <svg
      viewBox={`0 0 ${view} ${view}`}
      role={label ? 'img' : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-icon={icon}
      style={{ display: 'block', width: dp(size), height: dp(size), flex: 'none' }}
    >
      {children}
    </svg>
  );
}

/** The kit's ticked circle ("images/ic_selected.svg"). */
export function SelectedIcon({ size = 18 }: { size?: number }) {
  return (
    <KitIcon icon="ic_selected" view={18} size={size}>
      <circle cx="9" cy="9" r="9" fill="#337EFF" />
      <path d="M5 9.2 7.8 12 13 6.6" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" strokeLinejoin="round" />
    </KitIcon>
  );
}

/** The kit's clear mark ("images/ic_clear.svg"). */
export function ClearIcon({ size = 16 }: { size?: number }) {
  return (
    <KitIcon icon="ic_clear" view={16} size={size}>
      <circle cx="8" cy="8" r="8" fill="#C5C9D0" />
      <path d="M5.5 5.5 10.5 10.5M10.5 5.5 5.5 10.5" stroke="#FFFFFF" strokeWidth="1.4" strokeLinecap="round" />
    </KitIcon>
  );
}

/** A magnifier in the given colour. */
export function SearchIcon({ size = 16, color = '#A8ADB6' }: { size?: number; color?: string }) {
  return (
    <KitIcon icon="search" view={16} size={size}>
      <circle cx="7" cy="7" r="5.2" fill="none" stroke={color} strokeWidth="1.6" />
      <path d="M11 11 14.5 14.5" stroke={color} strokeWidth="1.6" strokeLinecap="round" />
    </KitIcon>
  );
}

/** The "more" of the kits' title bars ("images/ic_more.svg"). */
export function MoreIcon({ size = 24 }: { size?: number }) {
  return (
    <KitIcon icon="ic_more" view={24} size={size}>
      <circle cx="12" cy="12" r="9" fill="none" stroke="#333333" strokeWidth="1.6" />
      <path d="M12 7.5v9M7.5 12h9" stroke="#333333" strokeWidth="1.6" strokeLinecap="round" />
    </KitIcon>
  );
}

/** The picture of a search that found nothing ("images/ic_search_empty.svg"). */
export function SearchEmptyIcon({ size = 120 }: { size?: number }) {
  return (
    <KitIcon icon="ic_search_empty" view={120} size={size}>
      <circle cx="60" cy="60" r="50" fill="#F2F4F5" />
      <circle cx="55" cy="54" r="20" fill="#FFFFFF" stroke="#C9CDD4" strokeWidth="4" />
      <path d="M70 69 84 83" stroke="#C9CDD4" strokeWidth="6" strokeLinecap="round" />
    </KitIcon>
  );
}
