import { action, makeObservable, observable, runInAction } from 'mobx';
import type { FactoryQueryRsp } from '@/api/modules/matchmaking/model';
import { filterText, FutureSupplyHelper, isFilterActive, ScrollPositionedModel, type CountryCatalogue, type FactoryCache, type FutureSupplyFilter } from './futureSupplyHelper';

/** The tab's filter: the country catalogue, the confirmed country and factory numbers, and the factories seen so far. */
export class FutureSupplyFilterState {
  readonly countryDataList = observable.array<ScrollPositionedModel>([], { deep: false });
  readonly countryFirstCharList = observable.array<string>([], { deep: false });
  /** Keeps its identity; its values change at each confirm. */
  readonly selectedCountry = new ScrollPositionedModel();
  readonly selectedFactories = observable.map<string, FactoryQueryRsp>({}, { deep: false });
  readonly factoryCache: FactoryCache = new Map();
  /** True from the first confirm on. */
  countryChosen = false;
  /** Counts the confirms, so that what shows the country follows it. */
  revision = 0;

  constructor() {
    makeObservable(this, { countryChosen: observable, revision: observable, confirm: action });
  }

  async loadCatalogue(fetch: () => Promise<CountryCatalogue> = FutureSupplyHelper.fetchCountryList): Promise<void> {
    const { countryDataList, countryFirstCharList } = await fetch();
    runInAction(() => {
      this.countryDataList.replace(countryDataList);
      const first = countryDataList[0];
      if (first) {
        this.selectedCountry.copyFromModel(first);
        this.revision++;
      }
      this.countryFirstCharList.replace(countryFirstCharList);
    });
  }

  /** The filter of a refresh or a next page: the country only once one was confirmed. */
  request(): FutureSupplyFilter {
    const code = this.selectedCountry.code ?? '';
    return { brandList: [...this.selectedFactories.keys()], originCountryCode: this.countryChosen && code !== '' ? code : undefined };
  }

  /** Takes the drawer's choice; answers the filter of the new first page. */
  confirm(country: ScrollPositionedModel, factories: ReadonlyMap<string, FactoryQueryRsp>): FutureSupplyFilter {
    this.countryChosen = true;
    this.selectedFactories.clear();
    this.selectedCountry.copyFromModel(country);
    for (const [k, v] of factories) this.selectedFactories.set(k, v);
    this.revision++;
    return { brandList: [...this.selectedFactories.keys()], originCountryCode: this.selectedCountry.code ?? undefined };
  }

  get isFilter(): boolean {
    void this.revision;
    return isFilterActive(this.countryChosen, this.selectedFactories.size, this.selectedCountry);
  }

  text(placeholder: string): string {
    void this.revision;
    return filterText(this.countryChosen, [...this.selectedFactories.keys()], this.selectedCountry, placeholder);
  }
}
