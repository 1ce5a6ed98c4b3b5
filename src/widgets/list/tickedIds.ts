/** The ids a screen's rows tick, in ticking order, handed to the rows by reference through the list. */
export class TickedIds {
  readonly list: number[] = [];

  clear(): void {
    this.list.length = 0;
  }

  get count(): number {
    return this.list.length;
  }

  /** "12,7,31", as the batch requests name them. */
  joined(): string {
    return this.list.join(',');
  }
}
