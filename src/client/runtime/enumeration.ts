import type { HashSum, SelfHashing } from '#/client/runtime/hash';
import { addInteger, textHash } from '#/client/runtime/hash';

/** Member name to wire value, in index order; all texts or all integers. */
export type MemberTable = { readonly [name: string]: string | number };

export const UNKNOWN_MEMBER = 'unknownDefaultOpenApi';
export const UNKNOWN_TEXT_WIRE = 'unknown_default_open_api';
export const UNKNOWN_INTEGER_WIRE = 11184809;

export interface EnumMember<
  E extends string = string,
  N extends string = string,
  V extends string | number = string | number,
> extends SelfHashing {
  readonly enumName: E;
  readonly name: N;
  /** The value as the backend sends it. */
  readonly value: V;
  readonly index: number;
  /** `UserGenderEnum.preferNotToSay` */
  toString(): string;
}

type UnknownWire<M extends MemberTable> = M[keyof M] extends number
  ? typeof UNKNOWN_INTEGER_WIRE
  : typeof UNKNOWN_TEXT_WIRE;

type MembersOf<E extends string, M extends MemberTable> = {
  readonly [N in keyof M & string]: EnumMember<E, N, M[N]>;
} & { readonly unknownDefaultOpenApi: EnumMember<E, typeof UNKNOWN_MEMBER, UnknownWire<M>> };

type MemberUnion<E extends string, M extends MemberTable> = MembersOf<E, M>[keyof MembersOf<E, M>];

/** Metadata sits under `$` names, which no member name can take. */
export type Enumeration<E extends string = string, M extends MemberTable = MemberTable> = MembersOf<E, M> & {
  readonly $name: E;
  /** Members in index order, `unknownDefaultOpenApi` last. */
  readonly $values: readonly MemberUnion<E, M>[];
  /** The member whose wire value equals the value exactly, else `unknownDefaultOpenApi`. Never fails. */
  $fromWire(value: unknown): MemberUnion<E, M>;
};

/** Any enumeration, whatever its members. */
export interface AnyEnumeration {
  readonly $name: string;
  readonly $values: readonly EnumMember[];
  $fromWire(value: unknown): EnumMember;
}

/** The member type of an enumeration: `type UserGenderEnum = EnumValue<typeof UserGenderEnum>`. */
export type EnumValue<T extends { readonly $values: readonly unknown[] }> = T['$values'][number];

class Member implements EnumMember {
  readonly enumName: string;
  readonly name: string;
  readonly value: string | number;
  readonly index: number;

  constructor(enumName: string, name: string, value: string | number, index: number) {
    this.enumName = enumName;
    this.name = name;
    this.value = value;
    this.index = index;
    Object.freeze(this);
  }

  // Worked out when asked: records are hashed far less often than enumerations are defined.
  addHashTo(sum: HashSum): void {
    addInteger(sum, textHash(`${this.enumName}.${this.name}`));
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }

  toJSON(): string | number {
    return this.value;
  }
}

/** Gives a shared member table literal types; several enumerations may use one table. */
export function enumMembers<const M extends MemberTable>(members: M): M {
  return members;
}

const MEMBER_NAME = /^\d+$/;

/**
 * One enumeration type over a member table; its members belong to it alone. Every chunk of models
 * defines hundreds as it loads, so the definition is one pass and the wire lookup is built by the
 * first read.
 */
export function defineEnum<const E extends string, const M extends MemberTable>(
  name: E,
  members: M,
): Enumeration<E, M> {
  const enumeration: Record<string, unknown> = {};
  const all: Member[] = [];
  let integers: boolean | undefined;
  for (const n in members) {
    const value = members[n];
    if ((typeof value === 'number') !== (integers ??= typeof value === 'number')) {
      throw new Error(`${name}: wire values must be all texts or all integers`);
    }
    if (n === UNKNOWN_MEMBER) throw new Error(`${name}: ${UNKNOWN_MEMBER} is added by itself`);
    if (n.startsWith('$') || MEMBER_NAME.test(n)) throw new Error(`${name}: bad member name`);
    const member = new Member(name, n, value, all.length);
    all.push(member);
    enumeration[n] = member;
  }
  const unknown = new Member(name, UNKNOWN_MEMBER, integers ? UNKNOWN_INTEGER_WIRE : UNKNOWN_TEXT_WIRE, all.length);
  all.push(unknown);
  enumeration[UNKNOWN_MEMBER] = unknown;

  let byWire: Map<unknown, Member> | undefined;
  const wireTable = () => {
    const table = new Map<unknown, Member>();
    for (const m of all) if (!table.has(m.value)) table.set(m.value, m);
    return table;
  };
  enumeration.$name = name;
  enumeration.$values = Object.freeze(all);
  enumeration.$fromWire = (value: unknown) => (byWire ??= wireTable()).get(value) ?? unknown;
  return Object.freeze(enumeration) as Enumeration<E, M>;
}
