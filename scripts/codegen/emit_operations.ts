// Emits what an operation adds beside its result record: the variables record, the composed document, the
// parser, the options record and the client function (one call, one request).
import type { DocumentNode, GraphQLInputType, GraphQLSchema, OperationDefinitionNode } from 'graphql';
import { isNonNullType, typeFromAST } from 'graphql';

import { CodegenError } from './codegen_error';
import type { GivenField } from './emit_given_fields';
import { emitGivenFieldsRecord } from './emit_given_fields';
import type { EmitContext } from './emit_types';
import { operationDocumentOf } from './operation_document';

/**
 * The variable definitions are resolved against the schema first, because their number and
 * nullability decide the shape of everything after them: whether a variables record exists, and
 * whether the options can be left out of a call. All names derive from the result name, and the
 * pieces refer to each other by those names in the emitted text. In the emitted module the client
 * function takes an options record, which hands the document, the variables as JSON and the parser
 * to its base class.
 */
function variablesOf(operation: OperationDefinitionNode, schema: GraphQLSchema): GivenField[] {
  return (operation.variableDefinitions ?? []).map((definition) => {
    // graphql gives undefined for a type name that the schema does not have. The cast narrows to
    // input types, which validation in `loadDocuments` has already ensured for its operations.
    const type = typeFromAST(schema, definition.type) as GraphQLInputType | undefined;
    if (!type) throw new CodegenError([`variable $${definition.variable.name.value} has an unknown type`]);
    return { name: definition.variable.name.value, type };
  });
}

/** A template literal of the text, which may hold any character. */
const templateLiteral = (text: string) => `\`${text.replace(/[\\`]/g, '\\$&').replace(/\$\{/g, '\\${')}\``;

/** The document as an object literal: the text readable as it is sent, the rest as data. */
function documentLiteral(document: DocumentNode): string {
  // The text is split off so that it can be written as a template literal over several lines; the
  // remaining properties go through JSON and must be plain data.
  const { text, ...read } = operationDocumentOf(document);
  const entries = Object.entries(read).map(([key, value]) => `${key}: ${JSON.stringify(value)},`);
  return [`{`, `text: ${templateLiteral(text)},`, ...entries, `}`].join('\n');
}

export function emitOperation(
  operation: OperationDefinitionNode,
  resultName: string,
  document: DocumentNode,
  schema: GraphQLSchema,
  context: EmitContext,
): string {
  const { imports, paths } = context;
  const variables = variablesOf(operation, schema);
  // For the result name `Query$ThreadDetail` this gives `Variables$Query$ThreadDetail` and
  // `document$Query$ThreadDetail`, while the client function uses the bare operation name:
  // `query$ThreadDetail`.
  const variablesName = `Variables$${resultName}`;
  const optionsName = `Options$${resultName}`;
  const documentName = `document$${resultName}`;
  const parserName = `_parserFn$${resultName}`;
  const operationName = operation.name?.value ?? '';
  // `loadDocuments` rejects subscriptions, so whatever is not a query is a mutation.
  const isQuery = operation.operation === 'query';
  const functionName = `${isQuery ? 'query' : 'mutate'}$${operationName}`;
  // Looks at the type alone: a non-null variable with a default value, such as `$n: Int! = 5`,
  // still counts as required, in step with the variables record.
  const anyRequired = variables.some((variable) => isNonNullType(variable.type));

  const jsonObject = imports.type(paths.types, 'JsonObject');
  const client = imports.type(paths.types, 'GraphQLClient');
  const queryResult = imports.type(paths.types, 'QueryResult');
  const optionsBase = imports.value(paths.runtime, 'OperationOptionsRecord');
  const operationDocument = imports.type(paths.document, 'OperationDocument');

  let constructorLines: string[];
  let optionsParameter: string;
  // Without variables there is no variables record to name, so the constructor takes nothing and
  // sends an empty object.
  if (variables.length === 0) {
    constructorLines = ['constructor() {', `super(${documentName}, {}, ${parserName});`, '}'];
    optionsParameter = `options: ${optionsName} = new ${optionsName}()`;
  } else if (anyRequired) {
    // One required variable is enough to make both the variables and the options mandatory, so a
    // caller that forgets them fails the type check rather than the request.
    constructorLines = [
      `constructor(options: { variables: ${variablesName} }) {`,
      `super(${documentName}, options.variables.toJson(), ${parserName});`,
      '}',
    ];
    optionsParameter = `options: ${optionsName}`;
  } else {
    // With nullable variables only, the options, and the variables within them, may be left out;
    // the request then carries an empty object.
    constructorLines = [
      `constructor(options: { variables?: ${variablesName} } = {}) {`,
      `super(${documentName}, options.variables?.toJson() ?? {}, ${parserName});`,
      '}',
    ];
    optionsParameter = `options: ${optionsName} = new ${optionsName}()`;
  }

  // The variables record comes first and only when there are variables, matching the constructor
  // cases above, which name that class only then.
  return [
    ...(variables.length > 0 ? [emitGivenFieldsRecord(variablesName, variables, context), ''] : []),
    `export const ${documentName}: ${operationDocument} = ${documentLiteral(document)};`,
    '',
    `const ${parserName} = (data: ${jsonObject}): ${resultName} => ${resultName}.fromJson(data);`,
    '',
    `export class ${optionsName} extends ${optionsBase}<${resultName}> {`,
    ...constructorLines,
    '}',
    '',
    `export function ${functionName}(`,
    `client: ${client},`,
    `${optionsParameter},`,
    `): Promise<${queryResult}<${resultName}>> {`,
    `return client.${isQuery ? 'query' : 'mutate'}(options);`,
    '}',
  ].join('\n');
}
