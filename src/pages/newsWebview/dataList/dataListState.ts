import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { platformApi } from '@/api/modules/platform/api';
import type { KeyValueEnumShow } from '@/api/modules/platform/model';
import { log } from '@/utils/log';
import type { TypeToggleItem } from '../components/TypeToggle';
import { NewsTabType } from '../newsTabType';
import { NewsH5Tab } from '../h5Tab/newsH5Tab';
import { quiet } from '@/api/core/requestPresets';

/** One chip per code, in the codes' order, labelled with the name of the same code ("" when none). */
export function firstClassItems(codes: readonly string[], names: readonly KeyValueEnumShow[]): TypeToggleItem[] {
  const byCode = new Map<string, string>();
  for (const n of names) {
    const code = n.code ?? '';
    if (!byCode.has(code)) byCode.set(code, n.name ?? '');
  }
  return codes.map((value) => ({ value, label: byCode.get(value) ?? '' }));
}

/** The data tab: the first classes of the fundamentals and the selected one, fed to its H5 page. */
export class DataListState {
  loading = true;
  selected = 0;
  firstClasses: readonly TypeToggleItem[] = [];
  readonly page: NewsH5Tab;

  constructor() {
    makeObservable(this, { loading: observable, selected: observable, firstClasses: observableRef, select: action });
    this.page = new NewsH5Tab(NewsTabType.data.tabIndex, () => {
      const map = this.filterMap();
      return map === undefined ? undefined : `window.dataChannel = { initalData: ${JSON.stringify(map)} }`;
    });
  }

  /** The message the page gets; none without first classes. */
  filterMap(): { firstClass: { value: string; label: string } } | undefined {
    const item = this.firstClasses[this.selected];
    return item === undefined ? undefined : { firstClass: { value: item.value, label: item.label } };
  }

  start(): void {
    this.page.start();
    void this.loadFirstClasses();
  }

  async loadFirstClasses(): Promise<void> {
    runInAction(() => {
      this.loading = true;
      this.selected = 0;
    });
    const api = platformApi();
    const [codes, names] = await Promise.all([
      api.apiBaseFaceFaceDataFirstCodeList(quiet()).then(
        (r) => r.data.data ?? [],
        (e: unknown) => {
          log.failed('====fetchFirstClassFaceCode error: ', e);
          return [];
        },
      ),
      api.apiCommonEnumsLookup({}, quiet()).then(
        (r) => r.data.data ?? [],
        (e: unknown) => {
          log.failed('====fetchFirstClassShowName error: ', e);
          return [];
        },
      ),
    ]);
    runInAction(() => {
      this.firstClasses = [...this.firstClasses, ...firstClassItems(codes, names)];
      this.loading = false;
    });
  }

  /** A chip tap: moves the selection and tells a loaded page. */
  select(index: number): void {
    this.selected = index;
    const map = this.filterMap();
    if (map && this.page.controller) this.page.send(`window.dataChannel.onChanged(${JSON.stringify(map)})`);
  }

  dispose(): void {
    this.page.dispose();
  }
}
