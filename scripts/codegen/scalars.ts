// How the schema's scalars are held. Custom scalars are listed by name: the schema's date-time and its
// void-like scalar (the answer field of the mutations that only act, which carries no value).
import { CodegenError } from './codegen_error';

export type ScalarKind = 'int' | 'float' | 'string' | 'boolean' | 'dateTime' | 'void';

const SCALARS: Readonly<Record<string, ScalarKind>> = {
  Int: 'int',
  Float: 'float',
  String: 'string',
  ID: 'string',
  Boolean: 'boolean',
  DateTime: 'dateTime',
  Void: 'void',
};

export const SCALAR_TS_TYPES: Readonly<Record<ScalarKind, string>> = {
  int: 'number',
  float: 'number',
  string: 'string',
  boolean: 'boolean',
  dateTime: 'DateTime',
  void: 'null',
};

export function scalarKind(name: string): ScalarKind {
  const scalar = SCALARS[name];
  if (!scalar)
    throw new CodegenError([`scalar ${name} has no mapping; add it to scripts/codegen/scalars.ts`]);
  return scalar;
}
