/**
 * Column model that turns the three-column date-and-time picker into a picker of one year:
 * only the middle column has rows, one per whole number, and it takes the whole width.
 */
export class YearPickerModel {
  leftIndex: number;
  middleIndex: number;
  rightIndex: number;

  constructor(now: Date = new Date()) {
    this.middleIndex = now.getFullYear();
    // the side columns start where the picker's default model would; nothing shows them
    this.leftIndex = now.getHours();
    this.rightIndex = now.getSeconds();
  }

  leftStringAtIndex(_index: number): string | null {
    return null;
  }

  /** Row i shows i with at least four digits: 999 → "0999", -5 → "-0005". */
  middleStringAtIndex(index: number): string | null {
    if (!Number.isInteger(index)) return null;
    const digits = String(Math.abs(index)).padStart(4, '0');
    return index < 0 ? `-${digits}` : digits;
  }

  rightStringAtIndex(_index: number): string | null {
    return null;
  }

  leftDivider(): string {
    return '';
  }

  rightDivider(): string {
    return '';
  }

  layoutProportions(): [number, number, number] {
    return [0, 2, 0];
  }

  setLeftIndex(index: number): void {
    this.leftIndex = index;
  }

  setMiddleIndex(index: number): void {
    this.middleIndex = index;
  }

  setRightIndex(index: number): void {
    this.rightIndex = index;
  }

  /** A local date-time in the selected year; callers read only its year. */
  finalTime(): Date {
    const date = new Date(2000, 0, 1, 0, 0, 0, 0);
    // setFullYear, unlike the constructor, keeps years 0 to 99 as they are
    date.setFullYear(this.middleIndex);
    return date;
  }
}
