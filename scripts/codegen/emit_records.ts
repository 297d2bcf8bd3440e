// Emits a response record: its field description for the runtime and a thin class with typed fields.
import type { EmitContext } from './emit_types';
import { generatedPathOf, outputKind, outputTsType } from './emit_types';
import type { FieldModel, RecordModel } from './record_model';

const isOptional = (field: FieldModel) =>
  field.property === '$__typename' ||
  field.type.nullable ||
  (field.type.kind === 'scalar' && field.type.scalar === 'void');

function inheritsCopyWith(record: RecordModel): boolean {
  for (let base = record.base; base; base = base.base) if (base.hasCopyWith) return true;
  return false;
}

export function emitRecord(record: RecordModel, context: EmitContext): string {
  const { imports, paths } = context;
  const base = record.base;
  const baseClass = base
    ? imports.value(generatedPathOf(base.file), base.name)
    : imports.value(paths.runtime, 'ResponseRecord');
  const typeOf = (field: FieldModel) => outputTsType(field.type, context);
  const baseTypes = new Map(base?.fields.map((field) => [field.property, typeOf(field)]));
  const shape = record.fields.map((field) => `['${field.property}', ${outputKind(field.type, context)}],`);
  // A field that the base declares with the same type needs no declaration of its own.
  const declarations = record.fields
    .filter((field) => baseTypes.get(field.property) !== typeOf(field))
    .map((field) => `declare readonly ${field.property}: ${typeOf(field)};`);
  const parameters = record.fields.map(
    (field) =>
      `${field.property}${isOptional(field) ? '?' : ''}: ${field.property === '$__typename' ? 'string' : typeOf(field)};`,
  );
  const override = base ? 'override ' : '';
  imports.value(paths.runtime, 'recordShape');
  imports.value(paths.runtime, 'kind');
  const lines = [
    `export class ${record.name} extends ${baseClass} {`,
    `static ${override}readonly shape = recordShape('${record.name}', '${record.typename}', () => [`,
    ...shape,
    ']);',
    '',
    ...declarations,
    '',
    'constructor(fields: {',
    ...parameters,
    '}) {',
    'super(fields);',
    '}',
  ];
  if (record.hasCopyWith) {
    imports.value(paths.runtime, 'copyRecord');
    const changes = `Partial<ConstructorParameters<typeof ${record.name}>[0]>`;
    lines.push(
      '',
      '/** A copy with the given fields replaced; a field given null becomes null, one left out is kept. */',
      `${inheritsCopyWith(record) ? 'override ' : ''}copyWith(changes: ${changes}): ${record.name} {`,
      `return copyRecord(this, ${record.name}, changes);`,
      '}',
    );
  }
  lines.push('}');
  return lines.join('\n');
}

/**
 * The records of one file in emission order, given as one group per definition (its record, then its nested
 * records): group by group, but a group whose records extend records of a later group comes after that group.
 */
export function emissionOrder(groups: readonly (readonly RecordModel[])[]): RecordModel[] {
  const groupOf = new Map(groups.flatMap((group) => group.map((record) => [record, group] as const)));
  const ordered: RecordModel[] = [];
  const placed = new Set<readonly RecordModel[]>();
  const place = (group: readonly RecordModel[]): void => {
    if (placed.has(group)) return;
    placed.add(group);
    for (const record of group) {
      const baseGroup = record.base && groupOf.get(record.base);
      if (baseGroup) place(baseGroup);
    }
    ordered.push(...group);
  };
  groups.forEach(place);
  return ordered;
}
