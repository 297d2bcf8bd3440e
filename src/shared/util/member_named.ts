// The server names a refusal by the name of a member of one of our enumerations; anything else is its fallback.

/** The member whose name is exactly the text (case counts); `fallback` for any other text, none included. */
export function memberNamed<Member extends string>(
  enumeration: Readonly<Record<string, Member>>,
  text: string | null | undefined,
  fallback: Member,
): Member {
  return Object.values(enumeration).find((member) => member === text) ?? fallback;
}
