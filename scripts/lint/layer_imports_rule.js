// The layer rule for every way a module is named: import and export declarations, import() and type-level
// import(). A relative specifier is read as the "@/…" path it reaches, so that "./features/x" written in a file at
// src/'s root counts as "@/features/x".
import path from 'node:path';

/** The specifier's text, or for a template the static text before its first placeholder. */
function specifierText(node) {
  if (node?.type === 'Literal' && typeof node.value === 'string') return node.value;
  if (node?.type === 'TemplateLiteral') return node.quasis[0]?.value.cooked ?? null;
  if (node?.type === 'TSLiteralType') return specifierText(node.literal);
  return null;
}

/** "./x" from a file under src/ as "@/…"; anything else as written. */
function asAlias(specifier, filename, srcDir) {
  if (!specifier.startsWith('./')) return specifier;
  const target = path.relative(srcDir, path.resolve(path.dirname(filename), specifier));
  if (target.startsWith('..') || path.isAbsolute(target)) return specifier;
  const alias = `@/${target.split(path.sep).join('/')}`;
  return specifier.endsWith('/') && !alias.endsWith('/') ? `${alias}/` : alias;
}

export const layerImportsRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps the layers of src/ apart, for static and dynamic imports alike.' },
    schema: [
      {
        type: 'object',
        properties: {
          patterns: {
            type: 'array',
            items: {
              type: 'object',
              properties: { regex: { type: 'string' }, message: { type: 'string' } },
              required: ['regex', 'message'],
              additionalProperties: false,
            },
          },
          paths: {
            type: 'array',
            items: {
              type: 'object',
              properties: { name: { type: 'string' }, message: { type: 'string' } },
              required: ['name', 'message'],
              additionalProperties: false,
            },
          },
        },
        additionalProperties: false,
      },
    ],
  },
  create(context) {
    const { patterns = [], paths = [] } = context.options[0] ?? {};
    const rules = patterns.map(({ regex, message }) => ({ test: (s) => new RegExp(regex).test(s), message }));
    const named = paths.map(({ name, message }) => ({ test: (s) => s === name, message }));
    const srcDir = path.join(context.cwd, 'src');

    function check(sourceNode) {
      const written = specifierText(sourceNode);
      if (written === null) return;
      const candidates = [written, asAlias(written, context.filename, srcDir)];
      const hit = [...named, ...rules].find((rule) => candidates.some(rule.test));
      if (hit) context.report({ node: sourceNode, message: `'${written}': ${hit.message}` });
    }

    return {
      ImportDeclaration: (node) => check(node.source),
      ExportNamedDeclaration: (node) => node.source && check(node.source),
      ExportAllDeclaration: (node) => check(node.source),
      ImportExpression: (node) => check(node.source),
      TSImportType: (node) => check(node.source ?? node.argument),
    };
  },
};

export const layersPlugin = { rules: { imports: layerImportsRule } };
