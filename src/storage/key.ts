import { StorageUtil } from './storage';

/** The name under which one stored value lives. */
export class SPKeyData {
  constructor(readonly keyName: string) {}
}

const k = (name: string) => new SPKeyData(name);

/** A key of one user (its name + the user id); none for an unknown user. */
function perUser(base: SPKeyData, userId: string | number | bigint | null | undefined, { zeroIsNone = false } = {}): SPKeyData | undefined {
  const id = userId == null ? '' : String(userId).trim();
  return id === '' || (zeroIsNone && id === '0') ? undefined : k(base.keyName + id);
}

/** Every fixed key of the key-value store. */
export class SPKey {
  static readonly apiToken = k('apiToken');
  static readonly userInfo = k('userInfo');
  static readonly loginMobile = k('loginMobile');
  static readonly lastCouponClosedTime = k('lastCouponClosedTime');
  static readonly protocolAgreed = k('protocolAgreed');
  static readonly categoryPreference = k('categoryPreference');
  static readonly imRole = k('currentUserImRole');
  static readonly systemImAccounts = k('systemImAccounts');
  static readonly messageIconData = k('messageTypeIconMapData');
  static readonly messageNoticeHint = k('messageNoticeHintDialogKey');
  static readonly chatNoticeHint = k('chatNoticeHintKey');
  static readonly messageSystemKey = k('messageSystemListDataKey');
  static readonly messageAgentKey = k('messageAgentListDataKey');
  static readonly homeCloudAppsKey = k('homeCloudAppsKey');
  static readonly homeBannersKey = k('homeBannersKey');
  static readonly homeMarketHotSearchKey = k('homeMarketHotSearchKey');
  static readonly homeAgentAppsKey = k('homeAgentAppsKey');
  static readonly homeAgentBottomTools = k('homeAgentBottomTools');
  static readonly homeAgentSearchMessage = k('homeAgentSearchMessage');
  static readonly homeAgentHotSearchKey = k('homeAgentHotSearchKey');
  static readonly newsHomeAppsKey = k('newsHomeAppsKey');
  static readonly remoteConfig = k('remoteConfig');
  static readonly merchantShopData = k('merchantShopData');
  static readonly matchSupplyProductDraft = k('matchSupplyProductDraft');
  static readonly matchPurchaseProductDraft = k('matchPurchaseProductDraft');
  static readonly matchCreateOrderDraft = k('matchCreateOrderDraft');
  static readonly matchPublishMerchant = k('matchPublishMerchant');
  static readonly matchQuickCreateSupplyMerchant = k('matchQuickCreateSupplyMerchant');
  static readonly matchQuickCreatePurchaseMerchant = k('matchQuickCreatePurchaseMerchant');
  static readonly matchServiceOrderMerchant = k('matchServiceOrderMerchant');
  static readonly matchTradeOrderMerchant = k('matchTradeOrderMerchant');
  static readonly qvnOssDomainKey = k('qvnOssDomainKey');
  static readonly WebLocalKeys = k('webViewLocalKeys');
  static readonly isFirstTime = k('isFirstInstallStartApp');
  static readonly envKey = k('envKey_20241127');
  static readonly proxyUrl = k('proxyUrl');
  static readonly proxyOpened = k('proxyOpened');
  static readonly appletDebug = k('appletDebug');
  static readonly networkLogger = k('networkLogger');
  static readonly showBackdoorApps = k('showBackdoorApps');
  static readonly isPrivacyAgreed = k('isPrivacyAgreed');
  static readonly newUrl = k('newUrl');
  static readonly locale = k('locale');
  static readonly localeModels = k('localeModels');
  static readonly localeMap = k('localeMap');
  static readonly localeVersion = k('localeVersion');
  static readonly lastVersionUpdatedClosedTime = k('lastVersionUpdatedClosedTime');
  static readonly homeGuide = k('homeGuideIndex');
  static readonly searchHomeHistory = k('searchHomeHistory');
  static readonly searchHomeAgentHistory = k('searchHomeAgentHistory');
  static readonly searchMatchHistory = k('searchMatchHistory');

  /**
   * The bound-merchant cache of one user ("merchantShopData" + user id). Without a
   * known user there is no key: a bare one would be read by whoever signs in next.
   */
  static merchantShopDataOf(userId: string | number | bigint | null | undefined): SPKeyData | undefined {
    return perUser(SPKey.merchantShopData, userId);
  }

  /** The cached first page of the official messages of one user; none without a known user. */
  static messageSystemKeyOf(userId: string | number | bigint | null | undefined): SPKeyData | undefined {
    return perUser(SPKey.messageSystemKey, userId, { zeroIsNone: true });
  }

  /** The cached first page of the agent messages of one user; none without a known user. */
  static messageAgentKeyOf(userId: string | number | bigint | null | undefined): SPKeyData | undefined {
    return perUser(SPKey.messageAgentKey, userId, { zeroIsNone: true });
  }

  /** A key named by an H5 page. */
  static named(keyName: string): SPKeyData {
    return k(keyName);
  }

  /** Drops the cached menus of the agent tab; everything else stays. */
  static clearCache(): void {
    for (const key of [SPKey.homeAgentAppsKey, SPKey.homeAgentBottomTools, SPKey.homeAgentSearchMessage]) {
      void StorageUtil.remove(key);
    }
  }
}
