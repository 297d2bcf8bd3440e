// A server's refusal reasons as one of our enumerations, built from the line that the member sees for each.
import { memberNamed } from './member_named';

export interface RefusalReasons<Member extends string> {
  /** The enumeration: each member's value is its name. */
  readonly members: { readonly [Name in Member]: Name };
  /** The member named exactly by the server's reason; `fallback` for any other text, none included. */
  readonly fromString: (text: string | null | undefined) => Member;
  readonly message: (member: Member) => string;
}

export function refusalReasons<Member extends string>(
  messages: Readonly<Record<Member, string>>,
  fallback: NoInfer<Member>,
): RefusalReasons<Member> {
  const members = Object.freeze(
    Object.fromEntries(Object.keys(messages).map((name) => [name, name])),
  ) as RefusalReasons<Member>['members'];
  return {
    members,
    fromString: (text) => memberNamed(members, text, fallback),
    message: (member) => messages[member],
  };
}
