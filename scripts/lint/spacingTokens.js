// Lint: a padding, margin or gap (or a corner radius) written as a bare number that one of the
// tokens in src/Theme/spacing.ts already holds. The tokens are read from that file, so the rule
// always knows the current steps.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const tokensFile = path.join(__dirname, '..', '..', 'src', 'Theme', 'spacing.ts');

/** The token objects of spacing.ts, compiled on the fly (the file holds plain constants only). */
function readTokens(file = tokensFile) {
  const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
    compilerOptions: { module: ts.ModuleKind.CommonJS, target: ts.ScriptTarget.ES2020 },
  });
  const module = { exports: {} };
  new Function('module', 'exports', outputText)(module, module.exports);
  return { spacing: module.exports.spacing, radii: module.exports.radii };
}

const spaceKey = /^(padding|margin)[A-Za-z]*$|^(gap|rowGap|columnGap)$/;
const radiusKey = /^border[A-Za-z]*Radius$/;

/** Which scale a style key draws from, if any. */
function scaleOf(key) {
  if (spaceKey.test(key)) return 'spacing';
  if (radiusKey.test(key)) return 'radii';
  return undefined;
}

function keyName(property) {
  if (property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return undefined;
}

/** The number a value spells out (`20`, `-20`), or undefined for anything else. */
function numberOf(value) {
  if (value.type === 'Literal' && typeof value.value === 'number') return value.value;
  if (value.type === 'UnaryExpression' && value.operator === '-' && value.argument.type === 'Literal') {
    return typeof value.argument.value === 'number' ? -value.argument.value : undefined;
  }
  return undefined;
}

/** The value itself, or each branch of a choice (`first ? 30 : 20`), where a bare number can hide too. */
function outcomesOf(value) {
  if (value.type === 'ConditionalExpression') return [...outcomesOf(value.consequent), ...outcomesOf(value.alternate)];
  return [value];
}

const noBareSpacing = {
  meta: {
    type: 'suggestion',
    docs: { description: 'Use the spacing and radius tokens instead of a bare number that equals one.' },
    schema: [
      {
        type: 'object',
        properties: { spacing: { type: 'object' }, radii: { type: 'object' } },
        additionalProperties: false,
      },
    ],
    messages: { bare: '{{key}}: {{value}} is {{token}} in src/Theme/spacing.ts; use the token.' },
  },
  create(context) {
    const tokens = context.options[0] ?? readTokens();
    // value -> token name, per scale
    const byValue = Object.fromEntries(
      Object.entries(tokens).map(([scale, steps]) => [
        scale,
        new Map(Object.entries(steps).map(([name, value]) => [value, `${scale}.${name}`])),
      ]),
    );
    return {
      Property(node) {
        const key = keyName(node);
        const scale = key && scaleOf(key);
        if (!scale) return;
        for (const outcome of outcomesOf(node.value)) {
          const value = numberOf(outcome);
          const token = value === undefined ? undefined : byValue[scale].get(Math.abs(value));
          if (!token) continue;
          context.report({
            node: outcome,
            messageId: 'bare',
            data: { key, value: String(value), token: value < 0 ? `-${token}` : token },
          });
        }
      },
    };
  },
};

module.exports = { plugin: { rules: { 'no-bare-spacing': noBareSpacing } }, readTokens };
