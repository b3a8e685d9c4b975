/*
 * Lays out the price tab: a search box, the filter header and the price H5 page, all around one
 * `PriceListState`. Filter controls write to that state, which in turn sends the new filter to the
 * page. The state lives as long as the mounted tab and is started and disposed by its effect.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { TagSize } from '@/components/tags/tagStyle';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { BtnTabs } from '../components/BtnTabs';
import { NewsHeaderWrapper } from '../components/NewsHeaderWrapper';
import { NewsHelper } from '../components/newsHelper';
import { TypeToggle } from '../components/TypeToggle';
import { NewsH5Page } from '../h5Tab/NewsH5Page';
import { CountryPicker } from './CountryPicker';
import { PriceListState } from './priceListState';
import frame from '../h5Tab/newsH5Page.module.css';
import styles from './priceList.module.css';

const Header = observer(function Header({ state }: { state: PriceListState }) {
  // Without product tabs the whole header is left out. The country picker mounts with it, so its
  // list is not requested before the product tabs are there.
  if (state.productTabs.length === 0) return null;
  return (
    <NewsHeaderWrapper>
      <div className={styles.header} data-testid="price-header">
        <div className={styles.products}>
          <BtnTabs items={state.productTabs} selectedIndex={state.productIndex} size={TagSize.smallX} onTap={(i) => state.changeProductTab(i)} />
        </div>
        <CountryPicker isOpen={state.pickerOpen} onOpenChange={(open) => state.setPickerOpen(open)} onConfirm={(list) => state.setSelectedCountries(list)} selected={state.selectedCountries} />
        <TypeToggle width={49} items={state.tradeTypeList} initial={state.tradeIndex} onToggle={(i) => state.setTradeIndex(i)} />
      </div>
    </NewsHeaderWrapper>
  );
});

/** The news centre's price tab: product, origin and trade-type filters over the price H5 page. */
export const PriceList = observer(function PriceList() {
  // The initialiser form keeps one state object across renders; the effect below depends on that
  // identity.
  const [state] = useState(() => new PriceListState());
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  // The H5 page waits for the first product request to end. A failure ends it too, so the page can
  // appear without the header.
  return (
    <div className={frame.tab} data-testid="price-list">
      <div className={frame.search}>{NewsHelper.showSearchInput('#f5f6f8', () => void navigator().toNamed('/news_search', { type: 'PRICE' }), t('请输入国家/品名'))}</div>
      <Header state={state} />
      {!state.loading && <NewsH5Page tab={state.page} pageKey="news_price" override={ctl.getEnvCtl.newUrl.price ?? ''} withoutFilter listenToken />}
    </div>
  );
});
