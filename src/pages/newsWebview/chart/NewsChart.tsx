import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ctl } from '@/controllers/ControllerAccess';
import { NewsH5Page } from '../h5Tab/NewsH5Page';
import { NewsHelper } from '../components/newsHelper';
import { NewsChartTab } from './newsChartState';
import styles from './newsChart.module.css';

/** The news centre's market chart tab (大盘): the chart H5 page and its AI analysis sheet. */
export const NewsChart = observer(function NewsChart() {
  const [tab] = useState(() => new NewsChartTab());
  useEffect(() => {
    tab.start();
    return () => tab.dispose();
  }, [tab]);
  return (
    <div className={styles.tab} data-testid="news-chart">
      <NewsH5Page tab={tab} pageKey="news_chart" override={ctl.getEnvCtl.newUrl.price ?? ''} callback={(args) => void NewsHelper.chartWebCallback(args)} />
    </div>
  );
});
