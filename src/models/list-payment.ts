import type { ListBgsTahakDto } from './zentavir/tum-borclar';

/** One debt of the debt list with whether the citizen ticked it. */
export class ListPayment {
  constructor(
    readonly debt: ListBgsTahakDto,
    readonly selected: boolean = false,
  ) {}

  /** The same debt, ticked or not. */
  withSelected(selected: boolean): ListPayment {
    return selected === this.selected ? this : new ListPayment(this.debt, selected);
  }
}
