// Emits src/schema.graphql.ts: every enumeration (with `$unknown` last), a reader for each enumeration that a
// record reads, and every input record.
import type { DocumentNode, GraphQLSchema } from 'graphql';
import { isEnumType, isInputObjectType, Kind } from 'graphql';

import { CodegenError } from './codegen_error';
import { emitGivenFieldsRecord } from './emit_given_fields';
import type { EmitContext } from './emit_types';

// Static members of every enumeration class (and of Function); a member of the same name would clash.
const RESERVED_MEMBERS = new Set(['values', 'name', 'length', 'prototype', 'caller', 'arguments']);

/**
 * Writes a class with one static instance per member, numbered by position: members A and B get 0
 * and 1, and `$unknown` gets 2. The constructor is private, so no further instances can be made
 * elsewhere in typed code.
 */
function emitEnum(name: string, members: readonly string[], isRead: boolean, context: EmitContext): string {
  const className = `Enum$${name}`;
  const clash = members.find((member) => RESERVED_MEMBERS.has(member));
  if (clash) throw new CodegenError([`enumeration ${name}: a member may not be named ${clash}`]);
  // A GraphQL name cannot contain `$`, so the extra member never collides with one from the
  // schema.
  const all = [...members, '$unknown'];
  const memberBase = context.imports.value(context.paths.runtime, 'EnumMember');
  // Static fields are initialised in the order of the text, so `values` has to follow the members;
  // placed before them it would hold undefined entries.
  const lines = [
    `export class ${className} extends ${memberBase}<'${className}'> {`,
    ...all.map((member, index) => `static readonly ${member} = new ${className}('${member}', ${index});`),
    `static readonly values: readonly ${className}[] = [${all.map((member) => `${className}.${member}`).join(', ')}];`,
    '',
    'private constructor(name: string, index: number) {',
    `super('${className}', name, index);`,
    '}',
    '}',
  ];
  // The reader's name must match the one that `outputKind` imports, `fromJson$Enum$` and the
  // enumeration's name. An enumeration that a record reads but that is absent from `readEnums`
  // would leave that import without a target.
  if (isRead) {
    const readEnum = context.imports.value(context.paths.runtime, 'readEnum');
    lines.push(
      '',
      `export const fromJson$${className} = (text: string): ${className} => ${readEnum}(${className}.values, text);`,
    );
  }
  return lines.join('\n');
}

/**
 * Walks the schema's document for the order but takes members and fields from the built schema,
 * where their types are already resolved. Definitions other than enumerations and inputs are
 * skipped; a schema with neither gives an empty string.
 */
export function emitSchema(
  schema: GraphQLSchema,
  schemaDocument: DocumentNode,
  readEnums: ReadonlySet<string>,
  context: EmitContext,
): string {
  const blocks: string[] = [];
  // In the order of the schema's text, not of the type map.
  for (const definition of schemaDocument.definitions) {
    if (
      definition.kind !== Kind.ENUM_TYPE_DEFINITION &&
      definition.kind !== Kind.INPUT_OBJECT_TYPE_DEFINITION
    )
      continue;
    const type = schema.getType(definition.name.value);
    if (isEnumType(type)) {
      const members = type.getValues().map((value) => value.name);
      blocks.push(emitEnum(type.name, members, readEnums.has(type.name), context));
    } else if (isInputObjectType(type)) {
      // The `Input$` prefix has to agree with the name under which `namedOrListTsType` imports the
      // class.
      const fields = Object.values(type.getFields()).map((field) => ({ name: field.name, type: field.type }));
      blocks.push(emitGivenFieldsRecord(`Input$${type.name}`, fields, context));
    }
  }
  return blocks.join('\n\n');
}
