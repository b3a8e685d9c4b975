import enUS from 'antd-mobile/es/locales/en-US';
import zhTW from 'antd-mobile/es/locales/zh-TW';

/** The toolkit's own texts for the languages other than Chinese, fetched when one is chosen. */
export const otherToolkitTexts = { cht: zhTW, en: enUS } as const;
