// Emits an input record or a variables record: a record that holds only the fields that were given.
import type { GraphQLInputType } from 'graphql';

import { CodegenError } from './codegen_error';
import type { EmitContext } from './emit_types';
import { inputTsType } from './emit_types';
import { RESERVED_PROPERTIES } from './record_model';

/**
 * A list of names and input types goes in, and the source of one class comes out; the imports it
 * needs are registered in the context along the way. Whether a type is non-null decides two things
 * together: a nullable field `sort` gives `['sort', false]` in the shape and `sort?:` in the
 * constructor, a non-null one gives `true` and no question mark.
 */
export interface GivenField {
  readonly name: string;
  readonly type: GraphQLInputType;
}

export function emitGivenFieldsRecord(
  name: string,
  fields: readonly GivenField[],
  context: EmitContext,
): string {
  const { imports, paths } = context;
  // A field of a reserved name would collide with a property of the record itself, so it stops the
  // run; only the first such field is named.
  const clash = fields.find((field) => RESERVED_PROPERTIES.has(field.name));
  if (clash) throw new CodegenError([`${name}: a field may not be named ${clash.name}`]);
  const typed = fields.map((field) => ({ name: field.name, ...inputTsType(field.type, context) }));
  const baseClass = imports.value(paths.runtime, 'GivenFieldsRecord');
  const shapeType = imports.type(paths.runtime, 'GivenFieldsShape');
  // `declare` gives the fields a type but emits no code for them, so the subclass does not reset
  // to undefined what `super(fields)` has set.
  return [
    `export class ${name} extends ${baseClass} {`,
    `static readonly shape: ${shapeType} = {`,
    `name: '${name}',`,
    `fields: [${typed.map((field) => `['${field.name}', ${field.required}]`).join(', ')}],`,
    '};',
    '',
    ...typed.map((field) => `declare readonly ${field.name}: ${field.ts};`),
    '',
    `constructor(fields: {${typed.map((field) => `${field.name}${field.required ? '' : '?'}: ${field.ts};`).join(' ')}}) {`,
    'super(fields);',
    '}',
    '}',
  ].join('\n');
}
