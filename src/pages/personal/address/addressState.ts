import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { Int } from '@/api/codec/kinds';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import { ListLoadState } from '@/components/list/listRefreshController';
import type { UserDeliveryAddressVo } from '@/api/modules/user/model';

const sameId = (a: Int | undefined, b: Int | undefined) => a !== undefined && b !== undefined && String(a) === String(b);

/** The address page: the user's addresses and which one is the default. */
export class AddressPageState {
  addresses: UserDeliveryAddressVo[] = [];
  defaultId: Int = 0;
  /** The address the server is being asked to make the default. */
  pendingDefaultId: Int | undefined = undefined;
  /** Until the first answer or failure. */
  loading = true;
  readonly loadState = new ListLoadState();

  constructor() {
    makeObservable(this, {
      addresses: observableRef,
      defaultId: observable,
      pendingDefaultId: observable,
      loading: observable,
      load: action,
      setDefault: action,
    });
  }

  isDefault(address: UserDeliveryAddressVo): boolean {
    return sameId(address.id, this.defaultId);
  }

  /** Loads the list; a failed load keeps the list on screen, or shows the failure when there is none. */
  async load({ showLoading = false }: { showLoading?: boolean } = {}): Promise<void> {
    try {
      const res = await userApi().list(new RequestOption({ showLoading }));
      runInAction(() => {
        this.addresses = res.data.data;
        const marked = this.addresses.find((a) => a.defaultAddr === true);
        if (marked?.id !== undefined) this.defaultId = marked.id;
        this.loading = false;
      });
      this.loadState.loadSettled({ more: false });
    } catch (e) {
      // the previous list stays
      runInAction(() => (this.loading = false));
      this.loadState.loadSettled({ more: false, error: e ?? new Error('load failed') });
    }
  }

  /**
   * Makes an address the default. The mark moves once the server has agreed; a refusal
   * leaves it where it was (the hooks show the error).
   */
  async setDefault(address: UserDeliveryAddressVo): Promise<void> {
    const id = address.id;
    if (id === undefined || this.isDefault(address) || this.pendingDefaultId !== undefined) return;
    this.pendingDefaultId = id;
    try {
      await userApi().setDefaultId(id);
      runInAction(() => {
        this.defaultId = id;
        this.addresses = this.addresses.map((a) => ({ ...a, defaultAddr: sameId(a.id, id) }));
      });
    } catch {
      // the old default stays
    } finally {
      runInAction(() => (this.pendingDefaultId = undefined));
    }
  }
}
