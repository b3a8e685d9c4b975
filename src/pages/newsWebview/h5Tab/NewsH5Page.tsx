import { observer } from 'mobx-react-lite';
import { AsyncWebViewPage, type WebviewCallback } from '@/ui/webview';
import type { NewsH5Tab } from './newsH5Tab';
import styles from './newsH5Page.module.css';

const hideFilter = (query: Record<string, string>) => ({ ...query, hideFilter: 'true' });

export interface NewsH5PageProps {
  tab: NewsH5Tab;
  pageKey: string;
  /** The hidden address override; the configured page when empty. */
  override: string;
  /** The page hides its own filters (the tab draws them). */
  withoutFilter?: boolean;
  /** The web view follows session changes itself. */
  listenToken?: boolean;
  callback?: WebviewCallback;
}

/** The H5 page of a news centre tab: one web view per page generation, filling the rest of the tab. */
export const NewsH5Page = observer(function NewsH5Page({ tab, pageKey, override, withoutFilter = false, listenToken = false, callback }: NewsH5PageProps) {
  return (
    <div className={styles.page} data-testid={`news-h5-${pageKey}`} data-generation={tab.generation}>
      <AsyncWebViewPage
        key={tab.generation}
        title=""
        pageKey={pageKey}
        url={override !== '' ? override : undefined}
        hideAppBar
        queryBuilder={withoutFilter ? hideFilter : undefined}
        config={{ autoChangeTitle: false, canPop: true, clearCache: true, listenToken, safeAreaTop: false, withScaffold: false }}
        callback={callback ?? ignore}
        onLoadStop={(controller) => tab.loaded(controller)}
      />
    </div>
  );
});

function ignore(): void {}
