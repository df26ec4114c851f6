import { jsonKindOf } from '#/client/runtime/json';

/** Why one value could not be converted; the record reader turns it into a ModelReadException. */
export class ConversionFailure {
  readonly message: string;
  constructor(message: string) {
    this.message = message;
  }
}

export function wrongType(expected: string, found: unknown): ConversionFailure {
  return new ConversionFailure(`Expected ${expected}, found ${jsonKindOf(found)}`);
}

export function wrongElement(expected: string, element: unknown): ConversionFailure {
  return new ConversionFailure(`Expected ${expected}, found a list holding ${jsonKindOf(element)}`);
}
