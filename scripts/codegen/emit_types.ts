// TypeScript types and field kinds of the emitted code, with the imports they need.
import type { GraphQLInputType } from 'graphql';
import { isEnumType, isInputObjectType, isListType, isNonNullType } from 'graphql';

import type { Imports } from './imports';
import type { OutputType } from './record_model';
import { SCALAR_TS_TYPES, scalarKind } from './scalars';
import type { GraphQLFile } from './sources';

/**
 * Each function here walks a type from the outside in and returns a piece of source text,
 * registering the imports that the piece needs as a side effect. Response fields need two matching
 * pieces, a property type and a runtime kind; variables and input fields need a property type and
 * a flag for being required. The paths say which module each imported name comes from.
 */
export interface ModulePaths {
  /** src/platform/graphql/records/index.ts */
  readonly runtime: string;
  /** src/platform/graphql/types.ts */
  readonly types: string;
  /** src/platform/graphql/document.ts */
  readonly document: string;
  /** src/platform/intl/date_time.ts */
  readonly dateTime: string;
  /** src/schema.graphql.ts: the enumerations and inputs */
  readonly schema: string;
}

/** The generated file beside a .graphql file. */
export const generatedPathOf = (file: GraphQLFile): string => `${file.path}.ts`;

export interface EmitContext {
  readonly imports: Imports;
  readonly paths: ModulePaths;
}

/**
 * These prefixes must stay the same as those that `emitSchema` writes, or the imports would name
 * classes that do not exist.
 */
const enumName = (name: string) => `Enum$${name}`;
const inputName = (name: string) => `Input$${name}`;

/** The property type of a response record field. */
export function outputTsType(type: OutputType, context: EmitContext): string {
  const { imports, paths } = context;
  let ts: string;
  switch (type.kind) {
    case 'scalar':
      // Returns before the nullable step at the end, since the type is null already.
      if (type.scalar === 'void') return 'null';
      // The scalar table holds only the type's text, so the import has to be registered
      // separately.
      if (type.scalar === 'dateTime') imports.type(paths.dateTime, 'DateTime');
      ts = SCALAR_TS_TYPES[type.scalar];
      break;
    case 'enum':
      ts = imports.type(paths.schema, enumName(type.name));
      break;
    case 'record':
      ts = imports.type(generatedPathOf(type.record.file), type.record.name);
      break;
    case 'list':
      ts = `readonly ${outputTsType(type.element, context)}[]`;
      break;
  }
  return type.nullable ? `${ts} | null` : ts;
}

/** The runtime kind expression that reads and writes a response record field. */
export function outputKind(type: OutputType, context: EmitContext): string {
  const { imports, paths } = context;
  let kind: string;
  switch (type.kind) {
    case 'scalar':
      if (type.scalar === 'void') return 'kind.void';
      kind = `kind.${type.scalar}`;
      break;
    case 'enum':
      // A value import, because the reader is called at run time, whereas the property type needs
      // a type import only.
      kind = `kind.enumOf(${imports.value(paths.schema, `fromJson$${enumName(type.name)}`)})`;
      break;
    case 'record':
      // Names the class itself as a value. `emitRecord` puts these expressions inside an arrow
      // function, so they are not evaluated while the emitted class is still being defined.
      kind = `kind.record(${imports.value(generatedPathOf(type.record.file), type.record.name)})`;
      break;
    case 'list':
      kind = `kind.list(${outputKind(type.element, context)})`;
      break;
  }
  return type.nullable ? `kind.nullable(${kind})` : kind;
}

export interface InputTsType {
  readonly ts: string;
  /** The type ends in "!". */
  readonly required: boolean;
}

/** The property type of a variable or an input field. */
export function inputTsType(type: GraphQLInputType, context: EmitContext): InputTsType {
  // The non-null wrapper is taken off here and becomes the flag. `[Sort!]!` gives a readonly list
  // of the enumeration with `required` true; `[Sort]` gives a list whose elements may be null,
  // itself followed by `| null`, with `required` false.
  if (isNonNullType(type)) return { ts: namedOrListTsType(type.ofType, context), required: true };
  return { ts: `${namedOrListTsType(type, context)} | null`, required: false };
}

function namedOrListTsType(type: GraphQLInputType, context: EmitContext): string {
  const { imports, paths } = context;
  if (isNonNullType(type)) return namedOrListTsType(type.ofType, context);
  if (isListType(type)) {
    const element = inputTsType(type.ofType, context);
    // The parentheses keep the null with the element, since `[]` binds tighter than `|`.
    return element.required ? `readonly ${element.ts}[]` : `readonly (${element.ts})[]`;
  }
  if (isEnumType(type)) return imports.type(paths.schema, enumName(type.name));
  if (isInputObjectType(type)) return imports.type(paths.schema, inputName(type.name));
  // Lists, enumerations and inputs have returned by now, so only a scalar is left.
  const scalar = scalarKind(type.name);
  if (scalar === 'dateTime') imports.type(paths.dateTime, 'DateTime');
  return SCALAR_TS_TYPES[scalar];
}
