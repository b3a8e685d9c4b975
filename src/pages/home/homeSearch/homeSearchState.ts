import { action, makeObservable, observable, runInAction } from 'mobx';
import { HotSearchTag, type AppHotSearchViewRsp, type HotSearchRsp } from '@/api/modules/platform/model';
import { TextEditingController } from '@/components/search/textEditingController';
import type { SearchModel } from '@/controllers/searchModel';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { FinClipServices } from '@/services/finclip/finClipServices';
import { ProgramConfig } from '@/services/finclip/programConfig';
import { MessageHelper } from '@/services/message/messageHelper';
import { PushUtils } from '@/services/pushUtils';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { SearchTrack } from '@/services/track/tracks';
import { SPKey } from '@/storage/key';
import { updateUrlWithQueryParams } from '@/utils/query';

/** How long after a search its term joins the history (the result page is already open). */
export const HISTORY_DELAY_MS = 500;
const HISTORY_LIMIT = 15;

export interface HomeSearchQuery {
  type?: string;
  hintText?: string;
  hintSearchKey?: string;
}

const historyKeys: Record<string, typeof SPKey.searchHomeHistory> = {
  [HotSearchTag.market]: SPKey.searchHomeHistory,
  [HotSearchTag.agent]: SPKey.searchHomeAgentHistory,
};
const locations: Record<string, string> = { [HotSearchTag.market]: '市场首页', [HotSearchTag.agent]: '代理首页' };

/** Lets the keyboard go. */
function hideKeyboard(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement) active.blur();
}

/** The home search page's state: history, hot words, the two inputs and what a search does. */
export class HomeSearchState {
  readonly type: string;
  readonly hintText: string;
  readonly hintSearchKey: string;
  /** The stored history of the page's type; none for a type the page does not know. */
  readonly history: SearchHistoryService | undefined;
  readonly historyList = observable.array<SearchModel>([], { deep: false });
  readonly inputController = new TextEditingController();
  readonly aiInputController = new TextEditingController();
  /** The normal input's finished text. */
  inputText = '';
  isAiSearch = false;
  readonly hotList = observable.array<HotSearchRsp>([], { deep: false });
  readonly aiHotList = observable.array<HotSearchRsp>([], { deep: false });

  constructor({ type = '', hintText = '', hintSearchKey = '' }: HomeSearchQuery) {
    this.type = type;
    this.hintText = hintText;
    this.hintSearchKey = hintSearchKey;
    const key = Object.hasOwn(historyKeys, type) ? historyKeys[type] : undefined;
    this.history = key ? new SearchHistoryService(key, HISTORY_LIMIT) : undefined;
    makeObservable(this, { inputText: observable, isAiSearch: observable, setInputText: action, toggleAi: action });
    if (this.history) this.historyList.replace(this.history.changeExpendStatus(false));
  }

  /** Reads both hot lists at once; each fills its list when it arrives. */
  start(): void {
    const history = this.history;
    if (!history) return;
    void history.fetchHotSearchList(this.type).then((groups) => runInAction(() => this.hotList.push(...groups)));
    void history.fetchHotSearchList(HotSearchTag.ai).then((groups) => runInAction(() => this.aiHotList.push(...groups)));
  }

  setInputText(text: string): void {
    this.inputText = text;
  }

  toggleAi(): void {
    this.isAiSearch = !this.isAiSearch;
  }

  /** Writes a term into the normal input. */
  private writeInput(text: string): void {
    this.inputController.setText(text);
    this.setInputText(text);
  }

  /** Opens the results of a text (the hint's search key for a blank one); the term joins the history a moment later. */
  search(text: string, { tracked = true }: { tracked?: boolean } = {}): void {
    let term = text.trim();
    if (term === '') {
      term = this.hintSearchKey;
      this.writeInput(term);
    }
    void navigator().toNamed('/home_search_result', { input: term, searchType: this.type });
    if (tracked) this.track(term);
    const history = this.history;
    if (!history) return;
    setTimeout(() => runInAction(() => this.historyList.replace(history.homeAdd(term))), HISTORY_DELAY_MS);
  }

  /** Asks the agency assistant; nothing joins the history. */
  aiSearch(text: string): void {
    hideKeyboard();
    this.openAgent(text);
    this.aiInputController.setText(text);
    this.track(text);
  }

  /** A tap on a hot word: a term is searched (or asked), a function entry opens its page. */
  tapHot(entry: AppHotSearchViewRsp): void {
    hideKeyboard();
    let term = '';
    switch (entry.modelType) {
      case 'SEARCH_TERMS':
        term = entry.searchKey ?? '';
        if (this.isAiSearch) {
          this.openAgent(term);
          this.aiInputController.setText(term);
        } else {
          this.writeInput(term);
          this.search(term, { tracked: false });
        }
        break;
      case 'CUSTOM_INTERFACE':
      case 'JUMP_FUNCTION_PAGE':
        this.openPageUrl(entry);
        break;
      default:
        break;
    }
    this.track(term, { hotCategory: t(entry.tagTypeName ?? ''), hotTag: entry.hotTag ?? '' });
  }

  private openPageUrl(entry: AppHotSearchViewRsp): void {
    const url = entry.pageUrl ?? '';
    const categoryName = this.type === HotSearchTag.market ? '市场首页热搜词' : '代理首页热搜词';
    if (PushUtils.isQvnUrl(url)) {
      const paramJson = entry.modelType === 'JUMP_FUNCTION_PAGE' ? (entry.paramJson ?? undefined) : undefined;
      MessageHelper.pushQvnCustomLinks(url, { paramJson, sensorsLocation: { categoryName } });
    } else if (PushUtils.isWebUrl(url)) {
      MessageHelper.pushNormalUrl(updateUrlWithQueryParams(url, { categoryName }));
    }
  }

  /** The agency applet with the question; the session's parameters go to this own applet only. */
  private openAgent(searchKey: string): void {
    FinClipServices.openMiniProgram({ appId: ProgramConfig.agent.appId, query: { searchKey, ...PushUtils.getParamsMap() } });
  }

  private track(term: string, hot: { hotCategory?: string; hotTag?: string } = {}): void {
    const location = Object.hasOwn(locations, this.type) ? locations[this.type]! : '';
    if (location === '') return;
    SearchTrack.search(location, term, { ...hot, isAiSearch: this.isAiSearch });
  }

  dispose(): void {
    try {
      this.inputController.dispose();
      this.aiInputController.dispose();
    } catch {
      // nothing to keep
    }
  }
}
