// Turns selections into the records that hold them:
// - a field whose selection is exactly one fragment spread (and __typename) is typed as that fragment's record;
// - any other selection of an object becomes a nested record named Enclosing$field;
// - a selection that spreads a fragment and adds fields becomes a subtype of the fragment's record, and its
//   nested records subtypes of the fragment's nested records;
// - fields stand in selection order, a spread's fields at the spread's place, a repeated field once at its
//   first place; `__typename` is held as `$__typename`.
import type {
  FieldNode,
  GraphQLObjectType,
  GraphQLOutputType,
  GraphQLSchema,
  OperationDefinitionNode,
  SelectionNode,
} from 'graphql';
import { isEnumType, isListType, isNonNullType, isObjectType, isScalarType, Kind } from 'graphql';

import { CodegenError } from './codegen_error';
import type { FragmentEntry } from './documents';
import type { ScalarKind } from './scalars';
import { scalarKind } from './scalars';
import type { GraphQLFile } from './sources';

/**
 * `nullable` belongs to each level by itself: a list carries one flag and its element another.
 * `_outputType` sets the element's flag to false in every case.
 */
export type OutputType =
  | { readonly kind: 'scalar'; readonly scalar: ScalarKind; readonly nullable: boolean }
  | { readonly kind: 'enum'; readonly name: string; readonly nullable: boolean }
  | { readonly kind: 'record'; readonly record: RecordModel; readonly nullable: boolean }
  | { readonly kind: 'list'; readonly element: OutputType; readonly nullable: boolean };

export interface FieldModel {
  /** The response key, but `$__typename` for `__typename`. */
  readonly property: string;
  readonly type: OutputType;
}

/**
 * The object exists before its fields do: `_build` registers it first and then pushes into
 * `fields`, so it must not be read as complete while building is still under way.
 */
export interface RecordModel {
  readonly name: string;
  /** The schema type that the selection is on: the default of `$__typename`. */
  readonly typename: string;
  /**
   * The record that this one is a subtype of: that of the first fragment spread, or the nested
   * record at the same field of the enclosing record's base.
   */
  readonly base: RecordModel | null;
  /**
   * Holds the base's fields too, since spreads are expanded in place, not just the added ones.
   */
  readonly fields: FieldModel[];
  /** The .graphql file beside which the record is emitted. */
  readonly file: GraphQLFile;
  /**
   * Decided by the full name, so a nested record needs its own entry in `RECORDS_WITH_COPY_WITH`.
   */
  readonly hasCopyWith: boolean;
}

/** The records that have copyWith; no other record has one. */
export const RECORDS_WITH_COPY_WITH: ReadonlySet<string> = new Set([
  'Fragment$Board',
  'Fragment$Board$self',
  'Fragment$Post',
  'Fragment$Post$self',
  'Fragment$PostCreationTemplate',
  'Fragment$ThreadWithMirroredThread',
  'Fragment$ThreadWithMirroredThread$self',
  'Fragment$NotificationChannelSetting',
  'Fragment$SearchResponse',
  'Fragment$SearchResponseData',
]);

/** Members of every generated record (and of Object); a field of the same name would hide them. */
export const RESERVED_PROPERTIES: ReadonlySet<string> = new Set([
  'constructor',
  'copyWith',
  'equals',
  'hashCode',
  'toJson',
  'toString',
  '__proto__',
]);

/**
 * An aliased `__typename` does not match: it is a property under its own key, so a selection
 * holding it cannot simply reuse a fragment's record.
 */
const isTypenameField = (selection: SelectionNode) =>
  selection.kind === Kind.FIELD && selection.name.value === '__typename' && !selection.alias;

function where(file: GraphQLFile, node: { loc?: { startToken: { line: number } } | undefined }): string {
  return `${file.source.name}:${node.loc?.startToken.line ?? 1}`;
}

/**
 * One response key with each of the field nodes that select it; their sub-selections are merged
 * later, in `_build`.
 */
interface CollectedField {
  readonly fieldName: string;
  readonly nodes: FieldNode[];
}

/**
 * Control runs in a circle: `fragmentRecord` and `operationRecord` call `_build`, which collects
 * the fields and asks `_outputType` for each type; that hands objects to `_selectionRecord`, which
 * either reuses a fragment's record or builds a nested one. `records` and `readEnums` fill up
 * along the way, so they are complete only after every wanted definition has been asked for.
 */
export class RecordModels {
  private readonly _fragmentRecords = new Map<string, RecordModel>();
  /** Every record, in the order in which it was made: each definition's record before its nested ones. */
  readonly records: RecordModel[] = [];
  /** The enumerations that some record reads. */
  readonly readEnums = new Set<string>();

  constructor(
    private readonly _schema: GraphQLSchema,
    private readonly _fragments: ReadonlyMap<string, FragmentEntry>,
  ) {}

  /**
   * Makes each fragment's record once, however many selections spread it, and hands out the same
   * object afterwards; `isSameOrSubtype` depends on that identity. The record is stored only after
   * it is built, so fragments must not reach themselves through spreads, which GraphQL's
   * validation rules forbid too.
   */
  fragmentRecord(name: string): RecordModel {
    const known = this._fragmentRecords.get(name);
    if (known) return known;
    const entry = this._fragments.get(name);
    if (!entry) throw new CodegenError([`unknown fragment ${name}`]);
    const type = this._objectType(entry.node.typeCondition.name.value, entry.file, entry.node);
    const selections = entry.node.selectionSet.selections;
    // The base is an argument, so it is worked out before `_build` starts: the first spread's
    // record enters `records` ahead of the one that extends it.
    const record = this._build(
      `Fragment$${name}`,
      type,
      selections,
      this._firstSpreadRecord(selections),
      entry.file,
    );
    this._fragmentRecords.set(name, record);
    return record;
  }

  operationRecord(operation: OperationDefinitionNode, file: GraphQLFile): RecordModel {
    const type = this._schema.getRootType(operation.operation);
    if (!type)
      throw new CodegenError([`${where(file, operation)}: the schema has no ${operation.operation} type`]);
    // A query `Board` becomes `Query$Board`, and its field `author` then `Query$Board$author`,
    // unless that field reuses a fragment's record.
    const name = `${operation.operation === 'query' ? 'Query' : 'Mutation'}$${operation.name?.value ?? ''}`;
    const selections = operation.selectionSet.selections;
    return this._build(name, type, selections, this._firstSpreadRecord(selections), file);
  }

  private _objectType(
    name: string,
    file: GraphQLFile,
    node: SelectionNode | FragmentEntry['node'],
  ): GraphQLObjectType {
    // Interfaces, unions and names that the schema lacks all end in the error, since a record
    // stands for exactly one object type.
    const type = this._schema.getType(name);
    if (!isObjectType(type)) {
      throw new CodegenError([
        `${where(file, node)}: selections on ${name} are not supported (object types only)`,
      ]);
    }
    return type;
  }

  /**
   * A record has a single base, so only the first spread can supply it. Fields of later spreads
   * are still copied in by `_collectFields`, but without a subtype relation.
   */
  private _firstSpreadRecord(selections: readonly SelectionNode[]): RecordModel | null {
    const spread = selections.find((selection) => selection.kind === Kind.FRAGMENT_SPREAD);
    return spread ? this.fragmentRecord(spread.name.value) : null;
  }

  private _build(
    name: string,
    type: GraphQLObjectType,
    selections: readonly SelectionNode[],
    base: RecordModel | null,
    file: GraphQLFile,
  ): RecordModel {
    const record: RecordModel = {
      name,
      typename: type.name,
      base,
      fields: [],
      file,
      hasCopyWith: RECORDS_WITH_COPY_WITH.has(name),
    };
    // Registered before its fields are looked at, because building them may push nested records,
    // which have to follow the enclosing one.
    this.records.push(record);
    for (const [key, { fieldName, nodes }] of this._collectFields(type, selections, file)) {
      const [first] = nodes;
      // The check is on the response key, so a schema field called `equals` can still be read
      // under an alias.
      if (RESERVED_PROPERTIES.has(key)) {
        throw new CodegenError([`${first ? where(file, first) : name}: a field may not be named ${key}`]);
      }
      const property = key === '__typename' ? '$__typename' : key;
      // The base's type for the same property, if it has one; nested records need it to become
      // subtypes of the base's nested records.
      const inherited = base?.fields.find((field) => field.property === property)?.type ?? null;
      // A field selected twice yields one nested selection: `author { id }` and `author { name }`
      // together give a record with `id` and `name`.
      const subselections = nodes.flatMap((node) => node.selectionSet?.selections ?? []);
      const definition = type.getFields()[fieldName];
      let fieldType: OutputType;
      // `__typename` is a meta field that `getFields()` does not list, so it has to be handled
      // before the lookup counts as a failure.
      if (fieldName === '__typename') fieldType = { kind: 'scalar', scalar: 'string', nullable: false };
      else if (definition)
        fieldType = this._outputType(definition.type, subselections, `${name}$${key}`, inherited, file);
      else throw new CodegenError([`${name}: ${type.name} has no field ${fieldName}`]);
      record.fields.push({ property, type: fieldType });
    }
    return record;
  }

  /** The fields of a selection by response key, in first-place order, with spreads expanded in place. */
  private _collectFields(
    type: GraphQLObjectType,
    selections: readonly SelectionNode[],
    file: GraphQLFile,
    collected = new Map<string, CollectedField>(),
    spread = new Set<string>(),
  ): Map<string, CollectedField> {
    for (const selection of selections) {
      if (selection.directives?.length) {
        throw new CodegenError([`${where(file, selection)}: directives in selections are not supported`]);
      }
      if (selection.kind === Kind.INLINE_FRAGMENT) {
        throw new CodegenError([`${where(file, selection)}: inline fragments are not supported`]);
      }
      if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const name = selection.name.value;
        const entry = this._fragments.get(name);
        // `spread` is shared with the recursive calls, so a fragment reached by two routes is
        // expanded once; a second pass would only add the same nodes again.
        if (!entry || spread.has(name)) continue;
        if (entry.node.typeCondition.name.value !== type.name) {
          throw new CodegenError([`${where(file, selection)}: fragment ${name} is not on ${type.name}`]);
        }
        spread.add(name);
        // The fragment's own file is passed on so that errors inside it point to where it is
        // written, while the fields land in the caller's map at the spread's place.
        this._collectFields(type, entry.node.selectionSet.selections, entry.file, collected, spread);
        continue;
      }
      const key = selection.alias?.value ?? selection.name.value;
      const field = collected.get(key);
      // A Map keeps a key where it was first inserted, so a repeated field adds its node without
      // moving.
      if (field) field.nodes.push(selection);
      else collected.set(key, { fieldName: selection.name.value, nodes: [selection] });
    }
    return collected;
  }

  /**
   * Unwraps the schema type from the outside in. Each level starts out nullable and a non-null
   * wrapper clears the flag of the level right below: `[Int!]!` gives a non-null list, `[Int]` a
   * nullable one, both with non-null int elements.
   */
  private _outputType(
    type: GraphQLOutputType,
    subselections: readonly SelectionNode[],
    nestedName: string,
    inherited: OutputType | null,
    file: GraphQLFile,
  ): OutputType {
    if (isNonNullType(type)) {
      return {
        ...this._outputType(type.ofType, subselections, nestedName, inherited, file),
        nullable: false,
      };
    }
    if (isListType(type)) {
      // The base's type is unwrapped in step with the schema's, so that a record inside a list
      // still finds its counterpart.
      const inheritedElement = inherited?.kind === 'list' ? inherited.element : null;
      const element = this._outputType(type.ofType, subselections, nestedName, inheritedElement, file);
      // List elements are never null, whatever the schema says.
      return { kind: 'list', element: { ...element, nullable: false }, nullable: true };
    }
    if (isScalarType(type)) return { kind: 'scalar', scalar: scalarKind(type.name), nullable: true };
    if (isEnumType(type)) {
      this.readEnums.add(type.name);
      return { kind: 'enum', name: type.name, nullable: true };
    }
    if (!isObjectType(type)) {
      throw new CodegenError([
        `${nestedName}: fields of type ${type.name} are not supported (object types only)`,
      ]);
    }
    const inheritedRecord = inherited?.kind === 'record' ? inherited.record : null;
    return {
      kind: 'record',
      record: this._selectionRecord(type, subselections, nestedName, inheritedRecord, file),
      nullable: true,
    };
  }

  /**
   * Chooses between three outcomes: the fragment's own record when nothing is added to a single
   * spread, a nested record with a base, or a nested record without one.
   */
  private _selectionRecord(
    type: GraphQLObjectType,
    subselections: readonly SelectionNode[],
    nestedName: string,
    inherited: RecordModel | null,
    file: GraphQLFile,
  ): RecordModel {
    // As a set, the same fragment spread twice, perhaps through merged fields, counts as one.
    const spreads = new Set(
      subselections.flatMap((s) => (s.kind === Kind.FRAGMENT_SPREAD ? [s.name.value] : [])),
    );
    // A plain `__typename` beside a spread is not an addition and does not force a nested record.
    const own = subselections.filter((s) => s.kind !== Kind.FRAGMENT_SPREAD && !isTypenameField(s));
    const [firstSpread] = spreads;
    if (firstSpread !== undefined && spreads.size === 1 && own.length === 0)
      return this.fragmentRecord(firstSpread);
    const spreadRecord = firstSpread === undefined ? null : this.fragmentRecord(firstSpread);
    // With one base per record, both parents fit only if the inherited record already descends
    // from the spread's. If `Fragment$Post$author` extends `Fragment$User`, a selection inheriting
    // the former and spreading `User` passes and takes the former, the more specific one, as its
    // base.
    if (inherited && spreadRecord && !isSameOrSubtype(inherited, spreadRecord)) {
      throw new CodegenError([
        `${nestedName}: cannot be a subtype of both ${inherited.name} and ${spreadRecord.name}`,
      ]);
    }
    return this._build(nestedName, type, subselections, inherited ?? spreadRecord, file);
  }
}

/**
 * Walks up the base chain and compares objects, not names; a record counts as its own ancestor.
 */
function isSameOrSubtype(record: RecordModel, ancestor: RecordModel): boolean {
  for (let current: RecordModel | null = record; current; current = current.base) {
    if (current === ancestor) return true;
  }
  return false;
}
