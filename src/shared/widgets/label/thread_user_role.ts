// The roles that a post header marks with a chip, each with its label and colour.
import type { Color } from '@/theme';
import { color } from '@/theme';

export class ThreadUserRole {
  static readonly threadAuthor = new ThreadUserRole('threadAuthor', 'Themenersteller', color(0xff376fae));
  static readonly values: readonly ThreadUserRole[] = [ThreadUserRole.threadAuthor];

  private constructor(
    readonly name: string,
    readonly label: string,
    readonly color: Color,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `ThreadUserRole.${this.name}`;
  }
}
