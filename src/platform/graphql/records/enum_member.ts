// The base of the generated enumerations: constant members in a fixed order, compared by identity, with the
// wire text as JSON form. Every enumeration ends with `$unknown` for wire texts that the client does not know.
import { combineHashes, hashString } from './hash';

export abstract class EnumMember<E extends string> {
  protected constructor(
    /** The enumeration's generated name; class names do not survive minifying. */
    readonly enumName: E,
    /** The member's name, which is also its wire text. */
    readonly name: string,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toJson(): string {
    return this.name;
  }

  hashCode(): number {
    return combineHashes([hashString(this.enumName), this.index]);
  }

  toString(): string {
    return `${this.enumName}.${this.name}`;
  }
}

/** The member whose wire text is exactly `text` (case-sensitive, untrimmed), else the last member, `$unknown`. */
export function readEnum<M extends EnumMember<string>>(values: readonly M[], text: string): M {
  const unknown = values[values.length - 1];
  if (unknown === undefined) throw new Error('An enumeration needs at least its $unknown member');
  return values.find((member) => member !== unknown && member.name === text) ?? unknown;
}
