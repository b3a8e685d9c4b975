/*
 * Keeps one list's paging numbers as observable state and derives the page count and last-page
 * test from them.
 */
import { action, computed, makeObservable, observable } from 'mobx';

/** The paging state of one list; pages count from 1. */
export class Pagination {
  total = 0;
  size: number;
  current = 1;

  constructor({ size = 10, total = 0, current = 1 }: { size?: number; total?: number; current?: number } = {}) {
    this.size = size;
    this.total = total;
    this.current = current;
    makeObservable(this, {
      total: observable,
      size: observable,
      current: observable,
      pageCount: computed,
      isLastPage: computed,
      next: action,
      setCurrentPage: action,
      setTotal: action,
      setCurrent: action,
    });
  }

  get pageCount(): number {
    // A zero or negative total or size still counts as one page, which also avoids dividing by
    // zero.
    if (this.total <= 0 || this.size <= 0) return 1;
    // 25 items at 10 a page give ceil(2.5) = 3 pages.
    return Math.max(1, Math.ceil(this.total / this.size));
  }

  get isLastPage(): boolean {
    // Neither next nor setCurrent clamps, so current can exceed pageCount; hence >= rather than
    // equality.
    return this.current >= this.pageCount;
  }

  next(): void {
    this.current += 1;
  }

  /** Back to the first page. */
  setCurrentPage(): void {
    this.current = 1;
  }

  setTotal(total: number): void {
    this.total = total;
  }

  setCurrent(current: number): void {
    this.current = current;
  }
}
