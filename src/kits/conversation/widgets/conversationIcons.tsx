/*
 * Draws the conversation screen's icons as inline shapes inside the shared KitIcon wrapper. Each
 * component passes an icon name, the size of its drawing area and the size to show, which callers
 * may override. The shapes carry fixed colours, so the text colour of the surrounding button does
 * not change them.
 */
import { KitIcon } from '@/kits/common/widgets/kitIcons';

/** The IM logo of the title ("images/ic_im_logo.svg"). */
export function ImLogoIcon({ size = 32 }: { size?: number }) {
  // SVG paints in document order: the blue square first, then the white bubble, then the dots.
  // Moving the square down would cover the rest.
  return (
    <KitIcon icon="ic_im_logo" view={32} size={size}>
      <rect width="32" height="32" rx="8" fill="#337EFF" />
      <path d="M8 11.5a3.5 3.5 0 0 1 3.5-3.5h9a3.5 3.5 0 0 1 3.5 3.5v6a3.5 3.5 0 0 1-3.5 3.5H15l-4.2 3.2c-.4.3-.8 0-.8-.4V21a3.5 3.5 0 0 1-2-3.2z" fill="#FFFFFF" />
      <circle cx="12.5" cy="14.6" r="1.3" fill="#337EFF" />
      <circle cx="16" cy="14.6" r="1.3" fill="#337EFF" />
      <circle cx="19.5" cy="14.6" r="1.3" fill="#337EFF" />
    </KitIcon>
  );
}

/** "images/ic_search.svg" */
export function TitleSearchIcon({ size = 26 }: { size?: number }) {
  // The handle starts at 17.2, just outside the circle's edge on the diagonal, so lens and handle
  // read as one shape.
  return (
    <KitIcon icon="ic_search" view={26} size={size}>
      <circle cx="12" cy="12" r="7" fill="none" stroke="#333333" strokeWidth="1.8" />
      <path d="M17.2 17.2 21 21" stroke="#333333" strokeWidth="1.8" strokeLinecap="round" />
    </KitIcon>
  );
}

/** "images/icon_create_advanced_team.svg" */
export function CreateTeamIcon({ size = 14 }: { size?: number }) {
  // The coordinates are laid out for a 14 by 14 area, matching view; the last path is the plus
  // sign at the right.
  return (
    <KitIcon icon="icon_create_advanced_team" view={14} size={size}>
      <circle cx="5" cy="4.2" r="2.4" fill="none" stroke="#333333" strokeWidth="1.2" />
      <path d="M1 12.2c0-2.3 1.8-4 4-4s4 1.7 4 4" fill="none" stroke="#333333" strokeWidth="1.2" strokeLinecap="round" />
      <path d="M11 6v4M9 8h4" stroke="#333333" strokeWidth="1.2" strokeLinecap="round" />
    </KitIcon>
  );
}

/** "images/ic_mute.svg" */
export function MuteIcon({ size = 14, label }: { size?: number; label?: string }) {
  // Unlike the other icons here, this one takes a label, as it stands alone in a row with no text
  // beside it. The slash comes last so that it lies over the bell.
  return (
    <KitIcon icon="ic_mute" view={14} size={size} label={label}>
      <path d="M3.2 9.6V6.4a3.8 3.8 0 0 1 7.6 0v3.2l1 1.2H2.2z" fill="none" stroke="#A6ADB6" strokeWidth="1.1" strokeLinejoin="round" />
      <path d="M5.8 12.2a1.3 1.3 0 0 0 2.4 0" fill="none" stroke="#A6ADB6" strokeWidth="1.1" strokeLinecap="round" />
      <path d="M1.6 1.6 12.4 12.4" stroke="#A6ADB6" strokeWidth="1.1" strokeLinecap="round" />
    </KitIcon>
  );
}

/** "images/ic_person_list.svg" */
export function PersonListIcon({ size = 21 }: { size?: number }) {
  return (
    <KitIcon icon="ic_person_list" view={21} size={size}>
      <circle cx="10.5" cy="7" r="3.6" fill="none" stroke="#333333" strokeWidth="1.5" />
      <path d="M3.5 18c0-3.6 3.1-6 7-6s7 2.4 7 6" fill="none" stroke="#333333" strokeWidth="1.5" strokeLinecap="round" />
    </KitIcon>
  );
}
