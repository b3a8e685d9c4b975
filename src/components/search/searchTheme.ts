import { assetUrl } from '@/utils/assetUrl';

/** The fill of a search field. */
export enum SearchInputTheme {
  grey = 'grey',
  white = 'white',
}

/** The two looks of the search app bar. */
export enum SearchAppBarTheme {
  white = 'white',
  blue = 'blue',
}

export const searchIcon = assetUrl('assets/icons/search-icon.png');

/** The pill's fill: white for the white theme, else a light grey. */
export function searchBackground(theme: SearchInputTheme | undefined): string {
  return theme === SearchInputTheme.white ? '#ffffff' : '#F6F8FC';
}
