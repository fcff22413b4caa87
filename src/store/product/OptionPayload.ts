/** The chosen value of one option of a product. */
export class OptionPayload {
  /** The option's id. */
  readonly id: string;
  readonly value: string;
  /** The option's position in the product's option list, from 0. */
  readonly index: number;

  constructor(id: string, value: string, index: number) {
    this.id = id;
    this.value = value;
    this.index = index;
  }

  toString(): string {
    return `OptionPayload{id: ${this.id}, value: ${this.value}, index: ${this.index}}`;
  }
}

/** The text form of a selection list: the entries' text forms in square brackets. */
export function optionSelectionText(selection: readonly OptionPayload[]): string {
  return `[${selection.map(String).join(', ')}]`;
}
