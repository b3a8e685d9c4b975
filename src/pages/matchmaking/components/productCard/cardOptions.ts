import type { ReactNode } from 'react';

/** What a listing card's owner switches on either card. */
export interface ProductCardOptions {
  footer?: ReactNode;
  showTypeTag?: boolean;
  showChat?: boolean;
  checkable?: boolean;
  showMatchInfo?: boolean;
  showReverseMatchInfo?: boolean;
  showNegotiable?: boolean;
  showAuditStatus?: boolean;
  showStatusTag?: boolean;
  showPublisher?: boolean;
  checked?: boolean | null;
  disableTap?: boolean;
  onChecked?: (value: boolean) => void;
}
