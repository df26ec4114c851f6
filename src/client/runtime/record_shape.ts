// Records and written maps of one model, laid out by code made once per model. An object filled by
// keyed stores (`record[name] = v`) turns into the engine's dictionary form past about sixteen keys:
// several times the memory and slower reads of every field. Stores under constant names, written
// out per model, keep one compact shape for all of its records.

type Writable = Record<string, unknown>;

/** A field as the shape sees it. */
export interface ShapeField {
  readonly name: string;
  readonly key: string;
  readonly alwaysWritten: boolean;
  /** The key could be inherited from Object.prototype ("constructor"), so it is read as an own key only. */
  readonly ownOnly: boolean;
  readonly write: (value: never) => unknown;
}

export interface RecordShape {
  /** The map's values under the fields' keys, in declaration order. */
  pick(json: Readonly<Writable>): unknown[];
  /** An unfrozen record on the prototype, holding `values` in declaration order. */
  build(values: readonly unknown[]): Writable;
  /** The written map: keys in declaration order, absent fields left out unless always written. */
  write(record: Readonly<Writable>): Writable;
}

const hasOwn = Object.prototype.hasOwnProperty;
/** The writer of a value written as it is held; the made writer stores such a value without a call. */
export const writeAsIs = (v: unknown) => v;

const quote = (text: string) => JSON.stringify(text);

function generated(fields: readonly ShapeField[], proto: object): RecordShape {
  // One piece of code for the reader's two steps: most definitions are read, a few ever written.
  const picked = fields.map((f) =>
    f.ownOnly ? `hasOwn.call(json, ${quote(f.key)}) ? json[${quote(f.key)}] : undefined` : `json[${quote(f.key)}]`,
  );
  const { pick, build } = new Function(
    'hasOwn',
    'proto',
    `function Shape(v) {\n${fields.map((f, i) => `this[${quote(f.name)}] = v[${i}];`).join('\n')}\n}
Shape.prototype = proto;
return { pick: function (json) { return [${picked.join(', ')}]; }, build: function (v) { return new Shape(v); } };`,
  )(hasOwn, proto) as Pick<RecordShape, 'pick' | 'build'>;
  let write: RecordShape['write'] | undefined;
  return { pick, build, write: (record) => (write ??= generatedWriter(fields))(record) };
}

function generatedWriter(fields: readonly ShapeField[]): RecordShape['write'] {
  const lines = fields.map((f, i) => {
    const value = f.write === writeAsIs ? 'v' : `w[${i}](v)`;
    const absent = f.alwaysWritten ? ` else o[${quote(f.key)}] = null;` : '';
    return `v = r[${quote(f.name)}]; if (v !== undefined) o[${quote(f.key)}] = ${value};${absent}`;
  });
  return new Function('w', `return function (r) { const o = {}; let v;\n${lines.join('\n')}\nreturn o; };`)(
    fields.map((f) => f.write),
  ) as RecordShape['write'];
}

// Where code may not be made (a page whose content policy forbids it): a template of the shape,
// copied into a literal on the prototype, keeps the compact form at the cost of slower stores.
function copied(fields: readonly ShapeField[], proto: object): RecordShape {
  const template: Writable = {};
  for (const f of fields) template[f.name] = undefined;
  const shaped = { ...template };
  return {
    pick: (json) => fields.map((f) => (f.ownOnly && !hasOwn.call(json, f.key) ? undefined : json[f.key])),
    build(values) {
      const record: Writable = { __proto__: proto, ...shaped };
      for (let i = 0; i < fields.length; i++) record[fields[i].name] = values[i];
      return record;
    },
    write(record) {
      const out: Writable = {};
      for (const f of fields) {
        const v = record[f.name];
        if (v === undefined) {
          if (f.alwaysWritten) out[f.key] = null;
        } else {
          out[f.key] = f.write(v as never);
        }
      }
      return { ...out };
    },
  };
}

let canGenerate: boolean | undefined;

function generationAllowed(): boolean {
  if (canGenerate === undefined) {
    try {
      canGenerate = new Function('return true')() === true;
    } catch {
      // empty-on-failure: a page that forbids generated code has none: records are read field by field.
      canGenerate = false;
    }
  }
  return canGenerate;
}

export function recordShape(fields: readonly ShapeField[], proto: object): RecordShape {
  return generationAllowed() ? generated(fields, proto) : copied(fields, proto);
}

export function resetShapeGenerationForTesting(allowed?: boolean): void {
  canGenerate = allowed;
}
