// Generates, from a tree's schema and documents, the record files: X.graphql.ts beside every X.graphql, and
// src/schema.graphql.ts with the enumerations and inputs. Nothing is written here; the caller decides.
import { join } from 'node:path';
import { Kind } from 'graphql';

import { composeDocumentNode } from './compose';
import { loadDocuments } from './documents';
import { emitOperation } from './emit_operations';
import { emissionOrder, emitRecord } from './emit_records';
import { emitSchema } from './emit_schema';
import type { EmitContext, ModulePaths } from './emit_types';
import { generatedPathOf } from './emit_types';
import type { GeneratedFile } from './generated_file';
import { generatedFile } from './generated_file';
import { Imports } from './imports';
import type { RecordModel } from './record_model';
import { RecordModels } from './record_model';
import { readSources } from './sources';

/** The runtime modules that generated code imports, under the `src` directory that holds them. */
export function modulePaths(runtimeSrc: string, root: string): ModulePaths {
  return {
    runtime: join(runtimeSrc, 'platform', 'graphql', 'records', 'index.ts'),
    types: join(runtimeSrc, 'platform', 'graphql', 'types.ts'),
    document: join(runtimeSrc, 'platform', 'graphql', 'document.ts'),
    dateTime: join(runtimeSrc, 'platform', 'intl', 'date_time.ts'),
    schema: join(root, 'src', 'schema.graphql.ts'),
  };
}

/**
 * @param root the tree whose src/schema.graphql and src/**\/*.graphql are read
 * @param runtimeSrc the `src` directory of the runtime that the generated code imports (the root's own by default)
 */
export async function generate(root: string, runtimeSrc = join(root, 'src')): Promise<GeneratedFile[]> {
  const sources = readSources(root);
  const { schema, schemaDocument, files, fragments } = loadDocuments(sources);
  const paths = modulePaths(runtimeSrc, root);
  const models = new RecordModels(schema, fragments);

  // Every fragment has a record, used or not; every operation a result record. All are made before any file
  // is emitted, since a file refers to records of other files.
  const built = files.map(({ file, definitions }) => ({
    file,
    definitions: definitions.map((definition) => ({
      definition,
      record:
        definition.kind === Kind.FRAGMENT_DEFINITION
          ? models.fragmentRecord(definition.name.value)
          : models.operationRecord(definition, file),
    })),
  }));
  // A definition's own records: its record and the nested records named after it.
  const ownRecords = (record: RecordModel) =>
    models.records.filter(
      (candidate) =>
        candidate === record ||
        (candidate.file === record.file && candidate.name.startsWith(`${record.name}$`)),
    );

  const generated: Promise<GeneratedFile>[] = built.map(({ file, definitions }) => {
    const path = generatedPathOf(file);
    const context: EmitContext = { imports: new Imports(path), paths };
    const records = emissionOrder(definitions.map(({ record }) => ownRecords(record)));
    const blocks = records.map((record) => emitRecord(record, context));
    for (const { definition, record } of definitions) {
      if (definition.kind !== Kind.OPERATION_DEFINITION) continue;
      blocks.push(
        emitOperation(definition, record.name, composeDocumentNode(definition, fragments), schema, context),
      );
    }
    return generatedFile(path, file.source.name, [context.imports.render(), blocks.join('\n\n')]);
  });

  const schemaContext: EmitContext = { imports: new Imports(paths.schema), paths };
  const schemaBody = emitSchema(schema, schemaDocument, models.readEnums, schemaContext);
  generated.push(
    generatedFile(paths.schema, sources.schema.source.name, [schemaContext.imports.render(), schemaBody]),
  );
  return Promise.all(generated);
}
