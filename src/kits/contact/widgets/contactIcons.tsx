/*
 * Draws the contact kit's icons as inline vector shapes. Each component hands its shapes to
 * KitIcon with the side of the grid they are drawn on as view and the wanted size as size, so the
 * coordinates stay the same when a caller picks another size.
 */
import { KitIcon } from '@/kits/common/widgets/kitIcons';

/** "images/ic_verify.svg" */
export function VerifyIcon({ size = 36 }: { size?: number }) {
  // The disc has its centre at 18 and radius 18, so it touches all four sides of the 36 grid; a
  // different view would need new coordinates.
  return (
    <KitIcon icon="ic_verify" view={36} size={size}>
      <circle cx="18" cy="18" r="18" fill="#60CFA7" />
      <path d="M11 12.5h14a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5H11A1.5 1.5 0 0 1 9.5 23v-9a1.5 1.5 0 0 1 1.5-1.5Z" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
      <path d="m10 13.5 8 6 8-6" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinejoin="round" />
    </KitIcon>
  );
}

/** "images/ic_black_list.svg" */
export function BlackListIcon({ size = 36 }: { size?: number }) {
  // The bar in the small ring runs from (21, 26) to (26, 21), so its midpoint is the ring's
  // centre, (23.5, 23.5).
  return (
    <KitIcon icon="ic_black_list" view={36} size={size}>
      <circle cx="18" cy="18" r="18" fill="#53C3F3" />
      <circle cx="16" cy="14" r="4" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
      <path d="M9.5 26c0-3.6 2.9-6.5 6.5-6.5 1.2 0 2.3.3 3.2.9" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      <circle cx="23.5" cy="23.5" r="3.5" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
      <path d="m21 26 5-5" stroke="#FFFFFF" strokeWidth="1.6" />
    </KitIcon>
  );
}

/** "images/ic_team.svg" */
export function TeamIcon({ size = 36 }: { size?: number }) {
  return (
    <KitIcon icon="ic_team" view={36} size={size}>
      <circle cx="18" cy="18" r="18" fill="#537FF4" />
      <circle cx="15" cy="14.5" r="3.5" fill="none" stroke="#FFFFFF" strokeWidth="1.6" />
      <path d="M9 25c0-3.3 2.7-6 6-6s6 2.7 6 6" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
      <path d="M21.5 11.5a3.5 3.5 0 0 1 0 6.5M23.5 19.5c2 .8 3.5 2.9 3.5 5.5" fill="none" stroke="#FFFFFF" strokeWidth="1.6" strokeLinecap="round" />
    </KitIcon>
  );
}

/** "images/ic_right_arrow.svg" */
export function RightArrowIcon({ size = 16 }: { size?: number }) {
  // The tip lies at y = 8, halfway down the 16 grid.
  return (
    <KitIcon icon="ic_right_arrow" view={16} size={size}>
      <path d="m6 3.5 4.5 4.5L6 12.5" fill="none" stroke="#B3B7BC" strokeWidth="1.5" strokeLinecap="round" strokeLinejoin="round" />
    </KitIcon>
  );
}

/** The plus of the black list's bar. */
export function PlusIcon({ size = 24, color = '#333333' }: { size?: number; color?: string }) {
  // Both strokes run from 5 to 19 and cross at 12, the middle of the 24 grid.
  return (
    <KitIcon icon="plus" view={24} size={size}>
      <path d="M12 5v14M5 12h14" stroke={color} strokeWidth="1.8" strokeLinecap="round" />
    </KitIcon>
  );
}
