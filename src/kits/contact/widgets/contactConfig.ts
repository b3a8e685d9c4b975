import type { ReactNode } from 'react';

/** One fixed entry above the A-Z list. */
export interface TopListItem {
  title: string;
  icon: ReactNode;
  onTap: () => void;
  /** Badge text. */
  tips?: string;
}

export interface ContactTitleBarConfig {
  showSearchButton: boolean;
  showAddFriendButton: boolean;
}

/** The list's look, one value throughout the kit. */
export interface ContactListConfig {
  nameTextColor: string;
  nameTextSize: number;
  indexTextColor: string;
  indexTextSize: number;
  avatarCornerRadius: number;
  dividerLineColor: string;
}

export interface ContactUIConfig {
  titleBarConfig: ContactTitleBarConfig;
  listConfig: ContactListConfig;
}

export const defaultListConfig: ContactListConfig = {
  nameTextColor: '#333333',
  nameTextSize: 14,
  indexTextColor: '#B3B7BC',
  indexTextSize: 14,
  avatarCornerRadius: 18,
  dividerLineColor: '#DBE0E8',
};

/** The routed contacts page: no search, no add-friend button. */
export const defaultContactUIConfig: ContactUIConfig = {
  titleBarConfig: { showSearchButton: false, showAddFriendButton: false },
  listConfig: defaultListConfig,
};

/** Grey texts on white a step darker than the design's #B3B7BC, which is too faint to read. */
export const readableGrey = '#767A80';
