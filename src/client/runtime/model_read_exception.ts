import type { JsonMap } from '#/client/runtime/json';

/** Every failure of a model reader: which record, which key, in which map, and why. */
export class ModelReadException extends Error {
  /** The JSON key whose value failed, or the first missing required key. */
  readonly key: string | undefined;
  /** The map that held the key (for a nested record, the nested record's map). */
  readonly map: JsonMap | undefined;
  /** The record type whose reader was reading the map. */
  readonly recordName: string | undefined;

  constructor(message: string, options: { key?: string; map?: JsonMap; recordName?: string } = {}) {
    super(message);
    this.name = 'ModelReadException';
    this.key = options.key;
    this.map = options.map;
    this.recordName = options.recordName;
  }

  override toString(): string {
    const lines = ['ModelReadException'];
    if (this.recordName !== undefined) lines.push(`Could not create \`${this.recordName}\`.`);
    if (this.key !== undefined) lines.push(`There is a problem with "${this.key}".`);
    lines.push(this.message);
    return lines.join('\n');
  }
}
