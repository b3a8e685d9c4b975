/** The sizes of a tag. */
export enum TagSize {
  mini = 'mini',
  small = 'small',
  smallX = 'smallX',
  medium = 'medium',
  large = 'large',
}

/** The colour themes of a tag. */
export enum TagTheme {
  normal = 'normal',
  lightPrimary = 'lightPrimary',
  primary = 'primary',
  warning = 'warning',
  danger = 'danger',
  success = 'success',
  newsBlue = 'newsBlue',
  newsNormal = 'newsNormal',
  black = 'black',
}

export interface TagMetrics {
  fontSize: number;
  padding: number;
  height: number;
}

const sizes: Record<TagSize, TagMetrics> = {
  [TagSize.mini]: { fontSize: 10, padding: 4, height: 18 },
  [TagSize.small]: { fontSize: 12, padding: 7, height: 22 },
  [TagSize.smallX]: { fontSize: 12.5, padding: 7, height: 26 },
  [TagSize.medium]: { fontSize: 14, padding: 9, height: 26 },
  [TagSize.large]: { fontSize: 16, padding: 11, height: 30 },
};
const defaultSize: TagMetrics = { fontSize: 14, padding: 7, height: 20 };

/** Font size, horizontal padding and height of a size; none given: 14, 7, 20. */
export function tagMetrics(size?: TagSize): TagMetrics {
  return (size && sizes[size]) || defaultSize;
}

/** The resolved look of one tag. */
export interface TagStyle {
  backgroundColor: string;
  textColor: string;
  borderColor: string;
  borderRadius?: number;
}

const themes: Record<TagTheme, [fill: string, text: string]> = {
  [TagTheme.normal]: ['#F5F7F8', '#33373F'],
  [TagTheme.lightPrimary]: ['#E0F4FF', '#1193DB'],
  [TagTheme.primary]: ['#008AFF', '#FFFFFF'],
  [TagTheme.warning]: ['#F59B23', '#FFFFFF'],
  [TagTheme.danger]: ['#EC5252', '#FFFFFF'],
  [TagTheme.success]: ['#2BA471', '#FFFFFF'],
  [TagTheme.newsBlue]: ['#0591DB', '#FFFFFF'],
  [TagTheme.newsNormal]: ['#FFFFFF', '#394253'],
  [TagTheme.black]: ['#394253', '#FFFFFF'],
};

/**
 * The colours of a theme (unknown or none: `normal`); a given fill replaces
 * fill and border, a given text colour the text.
 */
export function resolveTagStyle(theme?: TagTheme, fill?: string, text?: string): TagStyle {
  const [themeFill, themeText] = (theme && themes[theme]) || themes[TagTheme.normal];
  const backgroundColor = fill ?? themeFill;
  return { backgroundColor, borderColor: backgroundColor, textColor: text ?? themeText };
}
