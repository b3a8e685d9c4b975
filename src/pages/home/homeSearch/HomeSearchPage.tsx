import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { assetUrl } from '@/components/images/assetUrl';
import { ExpandSearchHistory } from '@/components/search/ExpandSearchHistory';
import { recordIcon } from '@/components/search/ReadOnlySearch';
import { SearchInput } from '@/components/search/SearchInput';
import { SearchInputTheme } from '@/components/search/searchTheme';
import { showSpeechToText } from '@/components/speech/showSpeechToText';
import { t } from '@/i18n/translate';
import { useRouteQuery } from '@/navigation/routeContext';
import { ChangeableInput } from './ChangeableInput';
import { HomeSearchState } from './homeSearchState';
import { HotSearchList } from './HotSearchList';
import styles from './homeSearch.module.css';

const hotIcon = assetUrl('assets/home/search_hot.svg');
const aiLogo = assetUrl('assets/home/ai_logo.svg');
const aiBackground = `url(${assetUrl('assets/home/ai_search_bg.svg')})`;

/** The AI switch: a chip that flips the page's mode. */
export const QvnAiSearch = observer(function QvnAiSearch({ state }: { state: HomeSearchState }) {
  const on = state.isAiSearch;
  return (
    <button type="button" className={on ? styles.aiChipOn : styles.aiChip} aria-pressed={on} onClick={() => state.toggleAi()} data-testid="ai-search">
      <img className={styles.aiLogo} src={aiLogo} alt="" draggable={false} />
      <span>{t('Ai搜索')}</span>
      {on && <span className={styles.aiCheck} aria-hidden />}
    </button>
  );
});

const BarEnd = observer(function BarEnd({ state }: { state: HomeSearchState }) {
  const speak = () =>
    void showSpeechToText((text) => {
      state.inputController.setText(text);
      state.setInputText(text);
      state.search(text);
    });
  return (
    <span className={styles.barEnd}>
      {state.inputText === '' && (
        <button type="button" className={styles.mic} aria-label={t('语音输入')} onClick={speak}>
          <img src={recordIcon} alt="" draggable={false} />
        </button>
      )}
      <button type="button" className={styles.searchButton} onClick={() => state.search(state.inputText)}>
        {t('搜索')}
      </button>
    </span>
  );
});

const NormalMode = observer(function NormalMode({ state }: { state: HomeSearchState }) {
  return (
    <div className={styles.normal}>
      <div className={styles.bar}>
        <SearchInput
          editable
          showBack
          showCancel={false}
          showClear
          autofocus
          value=""
          controller={state.inputController}
          placeholder={state.hintText}
          theme={SearchInputTheme.white}
          border="1px solid #1193DB"
          onChanged={(text) => state.setInputText(text)}
          onSubmitted={(text) => state.search(text)}
          suffix={[<BarEnd key="end" state={state} />]}
        />
      </div>
      <div className={styles.toggleRow}>
        <QvnAiSearch state={state} />
      </div>
      <div className={styles.scroll}>
        {state.history && <ExpandSearchHistory history={state.history} list={state.historyList} onTap={(term) => {
          state.inputController.setText(term);
          state.setInputText(term);
          state.search(term);
        }} />}
        <h2 className={styles.hotHead}>
          <img src={hotIcon} alt="" draggable={false} />
          {t('热门搜索')}
        </h2>
        {state.hotList.length > 0 && (
          <div className={styles.hotGroups} data-testid="hot-groups">
            {state.hotList.map((group, i) => (
              <HotSearchList key={`${i}:${group.tagType ?? ''}`} title={t(group.tagTypeName ?? '')} list={group.hotSearchViews ?? []} onTap={(e) => state.tapHot(e)} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

const AiMode = observer(function AiMode({ state }: { state: HomeSearchState }) {
  const group = state.aiHotList.length > 0 ? state.aiHotList[0] : undefined;
  return (
    <div className={styles.ai} style={{ backgroundImage: aiBackground }} data-testid="ai-mode">
      <ChangeableInput controller={state.aiInputController} hintText={state.hintText} hintSearchKey={state.hintSearchKey} onSearch={(text) => state.aiSearch(text)} />
      <div className={styles.toggleRow}>
        <QvnAiSearch state={state} />
      </div>
      {group && (
        <div className={styles.aiHot}>
          <HotSearchList title={group.tagTypeName ? t(group.tagTypeName) : t('AI服务')} list={group.hotSearchViews ?? []} onTap={(e) => state.tapHot(e)} />
        </div>
      )}
    </div>
  );
});

/** "/home_search": the search of the market and agent tabs, with history, hot words and the AI mode. */
export const HomeSearchPage = observer(function HomeSearchPage() {
  const query = useRouteQuery<'/home_search'>();
  const [state] = useState(() => new HomeSearchState(query));
  useEffect(() => {
    state.start();
    return () => state.dispose();
  }, [state]);
  const hideKeyboard = (e: React.PointerEvent) => {
    const target = e.target as HTMLElement;
    if (target.closest('input, textarea, button')) return;
    const active = document.activeElement;
    if (active instanceof HTMLElement) active.blur();
  };
  return (
    <main className={styles.page} onPointerDown={hideKeyboard} data-testid="home-search">
      {state.isAiSearch ? <AiMode state={state} /> : <NormalMode state={state} />}
    </main>
  );
});
