/*
 * Draws the news centre's data tab: a row of first-class chips above one embedded H5 page. A
 * DataListState made once per mount holds the class list, the selected index and the page's
 * NewsH5Tab. A chip tap goes to its select method, which moves the highlight and messages the page
 * if that has loaded. Starting and disposing the state follow the component's mount and unmount.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import { ctl } from '@/controllers/ControllerAccess';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { NewsHeaderWrapper } from '../components/NewsHeaderWrapper';
import { NewsHelper } from '../components/newsHelper';
import { NewsH5Page } from '../h5Tab/NewsH5Page';
import { DataListState } from './dataListState';
import { ExplainDialog } from './ExplainDialog';
import frame from '../h5Tab/newsH5Page.module.css';
import styles from './dataList.module.css';

/**
 * Observes the selection by itself, so a tap redraws the chips without redrawing DataList and its
 * web view.
 */
const Chips = observer(function Chips({ state }: { state: DataListState }) {
  return (
    <div className={styles.chips} role="tablist" aria-label={t('数据')} data-testid="data-chips">
      {state.firstClasses.map((item, i) => (
        <button
          key={`${item.value}-${i}`}
          type="button"
          role="tab"
          aria-selected={i === state.selected}
          className={i === state.selected ? styles.chipOn : styles.chip}
          onClick={() => state.select(i)}
          data-value={item.value}
        >
          {t(item.label)}
        </button>
      ))}
    </div>
  );
});

/** The news centre's data tab: the first-class chips over the fundamentals H5 page. */
export const DataList = observer(function DataList() {
  const [state] = useState(() => new DataListState());
  useEffect(() => {
    state.start();
    // Ends the page's locale, session, tab and foreground listeners, which would otherwise keep
    // reacting after the tab is gone.
    return () => state.dispose();
  }, [state]);
  // Holding the page back until both class requests settle lets its first finished load find the
  // classes. Mounted earlier, the initial script could come out undefined, and that generation
  // would still count it as sent.
  if (state.loading) {
    return (
      <div className={styles.loading} data-testid="data-list">
        <SpinLoading color="primary" />
      </div>
    );
  }
  return (
    <div className={frame.tab} data-testid="data-list">
      <div className={frame.search}>{NewsHelper.showSearchInput('#f5f6f8', () => void navigator().toNamed('/news_search', { type: 'DATA' }), t('请输入关键字'))}</div>
      <NewsHeaderWrapper>
        <div className={styles.header}>
          <Chips state={state} />
          <button type="button" className={styles.hint} onClick={() => void ExplainDialog.show()} aria-label={t('核心信号解读')} data-testid="data-hint">
            <img src={assetUrl('assets/news/data_hint_icon.png')} alt="" draggable={false} />
          </button>
        </div>
      </NewsHeaderWrapper>
      <NewsH5Page tab={state.page} pageKey="news_data" override={ctl.getEnvCtl.newUrl.data ?? ''} withoutFilter />
    </div>
  );
});
