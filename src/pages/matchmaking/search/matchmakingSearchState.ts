import { action, makeObservable, observable } from 'mobx';
import { TextEditingController } from '@/components/search/textEditingController';
import { navigator } from '@/navigation/navigator';
import { SearchHistoryService } from '@/services/searchHistoryService';
import { SearchTrack } from '@/services/track/tracks';
import { SPKey } from '@/storage/key';
import { dropdownItemAt } from './SearchDropdown';
import { Routes } from '@/navigation/routeNames';

/** The analytics location of a listing search by its kind. */
export const searchLocationOf = (type: string): string => (type === 'SUPPLY' ? '找供应' : '找求购');

/** The listing search page: the keyword, the chosen kind and the shared history. */
export class MatchmakingSearchPageState {
  readonly history = new SearchHistoryService(SPKey.searchMatchHistory);
  dropdownIndex = 0;
  keyword: string;
  readonly field: TextEditingController;

  constructor(args: Record<string, unknown>) {
    this.keyword = typeof args.input === 'string' ? args.input : '';
    this.field = new TextEditingController(this.keyword);
    makeObservable(this, { dropdownIndex: observable, setDropdownIndex: action });
  }

  get curDropdownSelected() {
    return dropdownItemAt(this.dropdownIndex);
  }

  setDropdownIndex(index: number): void {
    this.dropdownIndex = index;
  }

  /** Typing keeps the text; nothing redraws. */
  onChanged = (text: string): void => {
    this.keyword = text;
  };

  /** The keyboard's search key: an empty text does nothing, else it goes to the history and the results open. */
  _onEnter = (text: string): void => {
    if (text === '') return;
    this.history.add(text);
    void this.toPage(text);
  };

  /** Opens the results for the keyword; back here, the field takes what the results returned (nothing: empty). */
  async toPage(keyword: string): Promise<void> {
    const item = this.curDropdownSelected;
    const opened = navigator().toNamed<unknown>(Routes.matchmakingSearchResult, { input: keyword, type: item.type, dropdownIndex: this.dropdownIndex });
    SearchTrack.search(searchLocationOf(item.type), keyword);
    const result = await opened;
    this.keyword = typeof result === 'string' ? result : '';
    this.field.setText(this.keyword);
  }

  dispose(): void {
    this.field.dispose();
  }
}
