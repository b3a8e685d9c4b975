/** One row of an action sheet: its caption (already translated) and its action. */
export class ActionSheetData {
  constructor(
    readonly text: string,
    readonly onTap: () => void,
  ) {}
}
