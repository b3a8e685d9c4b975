/** One entry of a home search history. */
export class SearchModel {
  /** Never set; kept for the stored JSON form. */
  width: number | undefined = undefined;

  constructor(readonly content: string) {}

  toJson(): { content: string; width: number | null } {
    return { content: this.content, width: this.width ?? null };
  }
}
