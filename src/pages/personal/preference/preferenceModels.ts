import type { LabelCategoryOptionRsp, UserOptionLabelCategoryRsp } from '@/api/modules/labelApp/model';
import { getPaintSizeWithTextStyle, type TextStyle } from '@/utils/strEmpty';

/** The width of the screen in design units: the design is 375 wide on every screen. */
export const SCREEN_WIDTH = 375;

/** The text style of an option that is not chosen. */
export const optionTextStyle: TextStyle & { color: string } = { fontSize: 13, color: '#33373F' };

/** The row of options (the screen less its margins) and one cell: a third of the row, two gaps of 8 between. */
export function optionWidths(screenWidth = SCREEN_WIDTH): { rowWidth: number; cellWidth: number } {
  const rowWidth = screenWidth - 32;
  return { rowWidth, cellWidth: Math.floor((rowWidth - 16) / 3) };
}

/** One option as the questionnaire shows it; `userFlag` follows the user's taps. */
export class OptionRspModel {
  id?: LabelCategoryOptionRsp['id'];
  imgUrl?: string;
  optionCode?: string;
  optionName?: string;
  sort?: LabelCategoryOptionRsp['sort'];
  userFlag?: boolean;
  /** The option's width: one cell, two cells with the gap between, or the whole row. */
  width = 0;
  readonly textStyle = optionTextStyle;

  static fromRps(rsp: LabelCategoryOptionRsp | undefined, rowWidth: number, cellWidth: number): OptionRspModel {
    const o = new OptionRspModel();
    if (rsp) {
      o.id = rsp.id;
      o.imgUrl = rsp.imgUrl;
      o.optionCode = rsp.optionCode;
      o.optionName = rsp.optionName;
      o.sort = rsp.sort;
      o.userFlag = rsp.userFlag;
    }
    const measured = o.optionName ? getPaintSizeWithTextStyle(o.optionName, optionTextStyle).width : 0;
    o.width = measured <= cellWidth ? cellWidth : measured <= cellWidth * 2 ? cellWidth * 2 : rowWidth;
    return o;
  }

  toJson(): Record<string, unknown> {
    return { id: this.id ?? null, imgUrl: this.imgUrl ?? null, optionCode: this.optionCode ?? null, optionName: this.optionName ?? null, sort: this.sort ?? null, userFlag: this.userFlag ?? null };
  }
}

/** One label category as shown, with its options. */
export class UserLabelRspModel {
  categoryCode?: string;
  categoryName?: string;
  sceneDescription?: string;
  optionType?: string;
  options?: OptionRspModel[];
  requiredFlag?: boolean;
  sort?: UserOptionLabelCategoryRsp['sort'];

  static fromRps(rsp: UserOptionLabelCategoryRsp, rowWidth: number, cellWidth: number): UserLabelRspModel {
    const c = new UserLabelRspModel();
    c.categoryCode = rsp.categoryCode;
    c.categoryName = rsp.categoryName;
    c.sceneDescription = rsp.sceneDescription;
    c.optionType = rsp.optionType;
    c.options = (rsp.options ?? []).map((o) => OptionRspModel.fromRps(o, rowWidth, cellWidth));
    c.requiredFlag = rsp.requiredFlag;
    c.sort = rsp.sort;
    return c;
  }

  /** Every category of the answer, in its order. */
  static listOf(list: readonly UserOptionLabelCategoryRsp[] | undefined, screenWidth = SCREEN_WIDTH): UserLabelRspModel[] {
    const { rowWidth, cellWidth } = optionWidths(screenWidth);
    return (list ?? []).map((c) => UserLabelRspModel.fromRps(c, rowWidth, cellWidth));
  }

  toJson(): Record<string, unknown> {
    return {
      categoryCode: this.categoryCode ?? null,
      categoryName: this.categoryName ?? null,
      sceneDescription: this.sceneDescription ?? null,
      optionType: this.optionType ?? null,
      ...(this.options ? { options: this.options.map((o) => o.toJson()) } : {}),
      requiredFlag: this.requiredFlag ?? null,
      sort: this.sort ?? null,
    };
  }
}
