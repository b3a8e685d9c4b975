import { action, makeObservable, observable } from 'mobx';
import { RequestOption } from '@/api/core/requestOption';
import { userApi } from '@/api/modules/user/api';
import type { UserDeliveryAddressDto, UserDeliveryAddressVo } from '@/api/modules/user/model';
import { FormController } from '@/components/form/FormController';
import { quietly } from '@/utils/quietly';

/** What the address form does. */
export enum PageType {
  add = 'add',
  edit = 'edit',
}

const text = (v: unknown) => (typeof v === 'string' ? v : '');

/** The page type of the route arguments; undefined for a missing or wrong value. */
export function pageTypeOf(value: unknown): PageType | undefined {
  return value === PageType.add || value === PageType.edit ? value : undefined;
}

export interface AddressFields {
  title: string;
  receiverName: string;
  phone: string;
  area: string;
  address: string;
}

/**
 * The body of a save: a new address has no id and no default flag; an edit keeps the
 * id and the default flag the address page holds for it (false when missing).
 */
export function addressBody(fields: AddressFields, type: PageType | undefined, edited: UserDeliveryAddressVo | undefined): UserDeliveryAddressDto {
  const base = { address: fields.address, area: fields.area, phone: fields.phone, receiverName: fields.receiverName, title: fields.title };
  if (type === PageType.edit) return { ...base, id: edited?.id, defaultAddr: edited?.defaultAddr ?? false };
  return base;
}

/** The address form: one address added or edited. */
export class AddressFormState {
  readonly title = observable.box('');
  readonly receiverName = observable.box('');
  readonly phone = observable.box('');
  readonly area = observable.box('');
  readonly address = observable.box('');
  readonly formController = new FormController();
  loading = false;

  constructor(
    readonly type: PageType | undefined,
    readonly edited: UserDeliveryAddressVo | undefined,
  ) {
    if (type === PageType.edit && edited) {
      this.title.set(text(edited.title));
      this.receiverName.set(text(edited.receiverName));
      this.phone.set(text(edited.phone));
      this.area.set(text(edited.area));
      this.address.set(text(edited.address));
    }
    makeObservable(this, { loading: observable, setLoading: action, canSave: true });
  }

  get pageTitle(): string {
    if (this.type === PageType.add) return '新增地址';
    if (this.type === PageType.edit) return '编辑地址';
    return '地址';
  }

  /** The detail may stay empty; the other fields may not. */
  get canSave(): boolean {
    return [this.title, this.receiverName, this.phone, this.area].every((v) => v.get() !== '');
  }

  setLoading(value: boolean): void {
    this.loading = value;
  }

  /** Validates and saves; `done` runs once the server has the address. */
  save(done: () => void): void {
    if (this.loading) return;
    this.formController.checkWithMsg(() => void this.send(done));
  }

  private async send(done: () => void): Promise<void> {
    this.setLoading(true);
    const fields = { title: this.title.get(), receiverName: this.receiverName.get(), phone: this.phone.get(), area: this.area.get(), address: this.address.get() };
    const body = addressBody(fields, this.type, this.edited);
    const option = new RequestOption({ showSuccessMsg: true, showErrorMsg: true, stopError: false });
    await quietly(async () => {
      await (this.type === PageType.edit ? userApi().update(body, option) : userApi().add(body, option));
      done();
    }, undefined, 'save address');
    this.setLoading(false);
  }
}
