/*
 * Keeps an editable copy of the signed-in account's IM profile and saves changes one field at a
 * time. onEditClick either runs a picker and saves at once (avatar, birthday) or opens a view for
 * text or gender. onEditSave and setGender put the new value into the copy, and updateInfo sends
 * the whole copy. After a successful write the kit's profile is refreshed and copied back, so what
 * is shown comes from the IM layer and not from the local guess.
 */
import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { haveConnectivity } from '@/kits/common/base/connectivity';
import { showDateTimePicker, showPhotoSelector } from '@/kits/common/ui/commonDialogs';
import { isImSuccess, type ImUser } from '@/platform/im';
import { imKit, type ImKit } from '@/platform/im/kit';
import { Message } from '@/ui/message/message';
import { log } from '@/utils/log';

export enum EditType {
  /**
   * Means the field list is showing; the other members name the field being edited.
   */
  none = 'none',
  avatar = 'avatar',
  nick = 'nick',
  gender = 'gender',
  birthday = 'birthday',
  phone = 'phone',
  email = 'email',
  sign = 'sign',
}

type TextEdit = EditType.nick | EditType.phone | EditType.email | EditType.sign;

/** Title, longest input and keyboard of each text edit. */
export const textEdits: Record<TextEdit, { title: string; maxLength: number; inputMode: 'text' | 'tel' | 'email'; field: 'nick' | 'mobile' | 'email' | 'signature' }> = {
  [EditType.nick]: { title: '昵称', maxLength: 15, inputMode: 'text', field: 'nick' },
  [EditType.phone]: { title: '手机', maxLength: 11, inputMode: 'tel', field: 'mobile' },
  [EditType.email]: { title: '邮箱', maxLength: 30, inputMode: 'email', field: 'email' },
  [EditType.sign]: { title: '个性签名', maxLength: 50, inputMode: 'text', field: 'signature' },
};

/**
 * Membership in textEdits is the test, so a new text field needs an entry there, and the TextEdit
 * type makes the compiler demand it.
 */
export const isTextEdit = (t: EditType): t is TextEdit => t in textEdits;

/**
 * Each dependency is optional and falls back to the real one in the constructor, so tests replace
 * just what they need.
 */
export interface UserInfoDeps {
  kit?: ImKit;
  online?: () => Promise<boolean>;
  pickPhoto?: () => Promise<string | undefined>;
  pickDate?: (date: string | undefined) => Promise<string | undefined>;
  readFile?: (path: string) => Promise<string>;
}

/**
 * Turns the callback-style dialog into a promise. Whatever the dialog passes to the callback
 * becomes the result, and an undefined result makes onEditClick stop without saving.
 */
const pickDate = (date: string | undefined) => new Promise<string | undefined>((resolve) => showDateTimePicker(date, resolve));

async function readBase64(path: string): Promise<string> {
  const bytes = new Uint8Array(await (await fetch(path)).arrayBuffer());
  let text = '';
  // Spreading a large array into one call can exceed the engine's argument limit, so the bytes go
  // in blocks of 0x8000 (32768). A file of 70000 bytes takes three rounds: 32768, 32768 and 4464.
  for (let i = 0; i < bytes.length; i += 0x8000) text += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(text);
}

/**
 * The JSON round trip detaches the copy from the kit's own object. Without a profile the result is
 * a blank one, so userInfo is never null.
 */
const copyOf = (u: ImUser | null | undefined): ImUser => (u ? (JSON.parse(JSON.stringify(u)) as ImUser) : { account: '' });

/** The own IM profile: a working copy, one view at a time (the list or an edit), writes through the IM layer. */
export class UserInfoState {
  editTitle = '';
  editType = EditType.none;
  userInfo: ImUser;
  text = '';
  private readonly kit: ImKit;
  private readonly online: () => Promise<boolean>;
  private readonly pickPhoto: () => Promise<string | undefined>;
  private readonly pickDate: (date: string | undefined) => Promise<string | undefined>;
  private readonly readFile: (path: string) => Promise<string>;

  constructor(deps: UserInfoDeps = {}) {
    this.kit = deps.kit ?? imKit.current;
    this.online = deps.online ?? haveConnectivity;
    this.pickPhoto = deps.pickPhoto ?? showPhotoSelector;
    this.pickDate = deps.pickDate ?? pickDate;
    this.readFile = deps.readFile ?? readBase64;
    this.userInfo = copyOf(this.kit.login.userInfo);
    // userInfo is tracked by reference, so observers react when the object is replaced, not when a
    // field is written. That is why each change below spreads into a new object.
    makeObservable(this, { editTitle: observable, editType: observable, userInfo: observableRef, text: observable, setText: action, backToPage: action });
  }

  setText(text: string): void {
    this.text = text;
  }

  backToPage(): void {
    this.text = '';
    this.editTitle = '个人信息';
    this.editType = EditType.none;
  }

  async onEditClick(type: EditType): Promise<void> {
    if (!(await this.online())) return;
    if (type === EditType.avatar) {
      const path = await this.pickPhoto();
      if (!path) return;
      const r = await this.kit.client.uploadFile('image', `avatar${Date.now()}.jpg`, await this.readFile(path)).catch((e: unknown) => {
        log.failed('uploadAvatar', e);
        return undefined;
      });
      // Covers a rejected upload, a refused one and a success without an address; the profile
      // stays as it was in each case.
      if (!r || !isImSuccess(r) || !r.data?.url) return;
      const url = r.data.url;
      // After an await the code no longer runs inside an action, so the write is wrapped again.
      runInAction(() => (this.userInfo = { ...this.userInfo, avatar: url }));
      await this.updateInfo();
      return;
    }
    if (type === EditType.birthday) {
      const day = await this.pickDate(this.userInfo.birthday);
      if (!day) return;
      runInAction(() => (this.userInfo = { ...this.userInfo, birthday: day }));
      await this.updateInfo();
      return;
    }
    // Title, text and type change in one action, so observers do not see the new view with the
    // previous field's text.
    runInAction(() => {
      if (type === EditType.gender) this.editTitle = '性别';
      else if (isTextEdit(type)) {
        const edit = textEdits[type];
        this.editTitle = edit.title;
        this.text = this.userInfo[edit.field] ?? '';
      }
      this.editType = type;
    });
  }

  /** "完成" of a text edit: the nick trimmed, the others as typed. */
  async onEditSave(): Promise<void> {
    const type = this.editType;
    if (!isTextEdit(type)) return;
    const edit = textEdits[type];
    // An input of '  张伟 Wei ' is saved as '张伟 Wei'; blanks inside the nick stay.
    const value = type === EditType.nick ? this.text.trim() : this.text;
    runInAction(() => (this.userInfo = { ...this.userInfo, [edit.field]: value }));
    await this.updateInfo();
  }

  /** Another gender saves at once; the current one sends nothing. */
  async setGender(gender: number): Promise<void> {
    // A missing gender compares as 0, so choosing 0 on a profile without one sends nothing.
    if ((this.userInfo.gender ?? 0) === gender) return;
    runInAction(() => (this.userInfo = { ...this.userInfo, gender }));
    await this.updateInfo();
  }

  /** Writes the copy; a refusal says "操作失败" and puts the stored profile back, the edit stays open. */
  async updateInfo(): Promise<void> {
    if (!(await this.online())) return;
    // A rejected call is logged and becomes undefined, which the check below treats like a
    // refusal.
    const r = await this.kit.client.updateMyInfo(this.userInfo).catch((e: unknown) => {
      log.failed('updateMyInfo', e);
      return undefined;
    });
    if (!r || !isImSuccess(r)) {
      Message.toast('操作失败');
      runInAction(() => (this.userInfo = copyOf(this.kit.login.userInfo)));
      return;
    }
    // The refresh has to finish before the copy is taken, or the page would return to the list
    // with the values from before the save.
    await this.kit.login.refreshUserInfo();
    runInAction(() => (this.userInfo = copyOf(this.kit.login.userInfo)));
    this.backToPage();
  }
}
