/*
 * Takes the typed number and decides what follows it: a number no account holds goes straight to
 * the code page, while a held one first opens a sheet where the user chooses. The outcome travels
 * to the code page as the route argument isUnbind, '0' for a free number and '1' once the user
 * agreed to unbind.
 */
import { action, computed, makeObservable, observable } from 'mobx';
import { shown } from '@/api/core/requestPresets';
import { userApi } from '@/api/modules/user/api';
import { MobileNumDto } from '@/api/modules/user/model';
import { t } from '@/i18n/translate';
import { navigator } from '@/navigation/navigator';
import { withQuery } from '@/navigation/routeArgs';
import { Message } from '@/ui/message/message';
import { BoundWxInfoDialog } from '../components/BoundWxInfoDialog';
import { quietly } from '@/utils/quietly';
import { Routes } from '@/navigation/routeNames';

/** The number step of a WeChat sign-in without an account. */
export class BindPhoneState {
  phone = '';
  checking = false;
  /** Cleared when the page goes away, so a late answer changes nothing. */
  mounted = true;

  constructor(readonly nickname: string) {
    makeObservable<BindPhoneState, 'setChecking'>(this, {
      phone: observable,
      checking: observable,
      phoneComplete: computed,
      setPhone: action,
      setChecking: action,
    });
  }

  get phoneComplete(): boolean {
    return this.phone.length === 11;
  }

  setPhone(v: string): void {
    this.phone = v;
  }

  private setChecking(v: boolean): void {
    this.checking = v;
  }

  private toSmsCode(phone: string, isUnbind: '0' | '1'): void {
    void navigator().toNamed(withQuery(Routes.phoneSmsCode, { phoneNum: phone, isUnbind }));
  }

  /** Asks whether another WeChat account holds the number, then goes on to the code. */
  async clickCheckPhone(): Promise<void> {
    // The flag is raised before the request is awaited, so a second tap during the check ends
    // here.
    if (this.checking) return;
    // A copy, so the number checked, shown in the sheet and passed on stays the same if the field
    // is edited meanwhile.
    const phone = this.phone;
    // Only the first character is tested, so an empty field is turned away too; the length is left
    // to phoneComplete.
    if (!phone.startsWith('1')) {
      Message.toast(t('手机号格式不对，请重新输入'));
      return;
    }
    this.setChecking(true);
    // The client layer has shown a failure.
    await quietly(async () => {
      const res = await userApi().apiWechatAppCheckMobileBindWechat(MobileNumDto.create({ mobileNum: phone }), shown());
      const bound = res.data.data;
      // Missing data and a null id both count as a free number.
      if (bound?.userId === undefined || bound.userId === null) {
        this.toSmsCode(phone, '0');
        return;
      }
      // Not awaited, so the check ends without waiting for the user's choice.
      void BoundWxInfoDialog.show(
        { nickname: this.nickname, phone, boundNickname: bound.nickname, acTime: bound.acTime, headImgUrl: bound.headImgUrl },
        (unbind) => {
          if (unbind) this.toSmsCode(phone, '1');
          else if (this.mounted) this.setPhone('');
        },
      );
    }, undefined, 'checkMobileBindWechat');
    this.setChecking(false);
  }
}
