import { int, list, model, text, type Infer } from '@/api/codec';

const m = 'platform';

export const PlatformBannerVo = model(m, 'PlatformBannerVo', {
  appId: text,
  backgroundUrl: text,
  bannerName: text,
  clickCount: int,
  displayTerminal: text,
  id: int,
  imgUrl: text,
  jumpUrlId: int,
  link: text,
  linkAddressCode: text,
  linkType: text,
  mainTitle: text,
  onlineEndTime: text,
  onlineStartTime: text,
  onlineTimeType: text,
  remark: text,
  showOrder: int,
  showPosition: text,
  status: text,
  subTitle: text,
});
export type PlatformBannerVo = Infer<typeof PlatformBannerVo>;

/** The banners of one display position. */
export const AppBannerResponseVo = model(m, 'AppBannerResponseVo', {
  bannerList: list(() => PlatformBannerVo),
  showPosition: text,
});
export type AppBannerResponseVo = Infer<typeof AppBannerResponseVo>;

export const SelectPlatformBannerVo = model(m, 'SelectPlatformBannerVo', {
  appId: text,
  backgroundUrl: text,
  bannerName: text,
  displayTerminal: text,
  id: int,
  imgUrl: text,
  link: text,
  showOrder: int,
  showPosition: text,
});
export type SelectPlatformBannerVo = Infer<typeof SelectPlatformBannerVo>;

/** Display positions of banners. */
export const BannerPosition = {
  bigBanner: 'BIG_BANNER',
  swiperBanner: 'SWIPPER_BANNER',
  oldCusCoupon: 'OLD_CUS_COUPON',
  homeHotNews: 'HOME_HOT_NEWS',
  homeExchangeRate: 'HOME_EXCHANGE_RATE',
  homeHelpCenter: 'HOME_HELP_CENTER',
  homeNewsDetail: 'HOME_NEWS_DETAIL',
  imMessageTop: 'IM_MESSAGE_TOP',
  splashScreenAd: 'SPLASH_SCREEN_AD',
} as const;
