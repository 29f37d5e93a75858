import fs from 'fs';
import path from 'path';
import ts from 'typescript';

import { enCatalogue } from '../l10n/catalogue';

/** An English text written in place where the catalogue should supply it. */
export interface LabelLiteral {
  file: string;
  line: number;
  text: string;
}

// Props and fields that carry what a control or a page shows or says.
const labelAttribute =
  /^(accessibilityLabel|accessibilityHint|aria-(label|description|roledescription|valuetext|placeholder)|label|labels|placeholder|hint|title|subtitle|caption|heading|headline|name|items|options)$|(Label|Labels|Title|Hint|Placeholder)$/;
const labelField =
  /^(accessibilityLabel|accessibilityHint|aria-label|label|labels|placeholder|hint|title|subtitle|caption|heading|headline|current)$|(Label|Title|Hint|Placeholder)$/;
// Calls whose text argument is spoken.
const spokenCall = /^(announce|announceForAccessibility)$/;

// Only a text with a letter is language: digits, signs and separators are not; nor is a catalogue key.
const isLanguage = (text: string) => /\p{L}/u.test(text) && !Object.hasOwn(enCatalogue, text);

function nameOf(node: ts.PropertyName | ts.JsxAttributeName | ts.BindingName): string | undefined {
  if (ts.isIdentifier(node) || ts.isStringLiteral(node) || ts.isPrivateIdentifier(node)) return node.text;
  if (ts.isJsxNamespacedName(node)) return `${node.namespace.text}:${node.name.text}`;
  return undefined;
}

/** Constants of one file that hold a text, by name, so `{prompt}` counts as the text it names. */
function textConstants(source: ts.SourceFile): Map<string, ts.Expression> {
  const constants = new Map<string, ts.Expression>();
  const visit = (node: ts.Node) => {
    if (
      ts.isVariableDeclaration(node) &&
      ts.isIdentifier(node.name) &&
      node.initializer &&
      ts.isVariableDeclarationList(node.parent) &&
      node.parent.flags & ts.NodeFlags.Const
    ) {
      constants.set(node.name.text, node.initializer);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return constants;
}

/** The literal texts an expression can evaluate to, looking through conditions, joins, arrays and constants. */
function literalTexts(expr: ts.Expression, constants: Map<string, ts.Expression>, seen = new Set<string>()): string[] {
  const inner = (e: ts.Expression) => literalTexts(e, constants, seen);
  if (ts.isStringLiteral(expr) || ts.isNoSubstitutionTemplateLiteral(expr)) return [expr.text];
  if (ts.isTemplateExpression(expr)) return [expr.head.text, ...expr.templateSpans.map((s) => s.literal.text)];
  if (ts.isConditionalExpression(expr)) return [...inner(expr.whenTrue), ...inner(expr.whenFalse)];
  if (ts.isBinaryExpression(expr)) return [...inner(expr.left), ...inner(expr.right)];
  if (ts.isArrayLiteralExpression(expr)) return expr.elements.flatMap((e) => inner(e));
  if (
    ts.isParenthesizedExpression(expr) ||
    ts.isAsExpression(expr) ||
    ts.isSatisfiesExpression(expr) ||
    ts.isNonNullExpression(expr)
  ) {
    return inner(expr.expression);
  }
  if (ts.isIdentifier(expr) && constants.has(expr.text) && !seen.has(expr.text)) {
    seen.add(expr.text);
    return inner(constants.get(expr.text)!);
  }
  return [];
}

/** Every English text written in a label position of one module's source. */
export function findLabelLiterals(file: string, code: string): LabelLiteral[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, code, ts.ScriptTarget.Latest, true, kind);
  const constants = textConstants(source);
  const found: LabelLiteral[] = [];
  const report = (node: ts.Node, texts: string[]) => {
    const line = source.getLineAndCharacterOfPosition(node.getStart(source)).line + 1;
    for (const text of texts) if (isLanguage(text)) found.push({ file, line, text: text.trim() });
  };
  const visit = (node: ts.Node) => {
    if (ts.isJsxText(node)) report(node, [node.text]);
    else if (ts.isJsxExpression(node) && node.expression && !ts.isJsxAttribute(node.parent)) {
      report(node, literalTexts(node.expression, constants));
    } else if (ts.isJsxAttribute(node) && labelAttribute.test(nameOf(node.name) ?? '') && node.initializer) {
      const value = node.initializer;
      if (ts.isStringLiteral(value)) report(node, [value.text]);
      else if (ts.isJsxExpression(value) && value.expression) report(node, literalTexts(value.expression, constants));
    } else if (ts.isPropertyAssignment(node) && labelField.test(nameOf(node.name) ?? '')) {
      report(node, literalTexts(node.initializer, constants));
    } else if (ts.isBindingElement(node) && node.initializer && labelField.test(nameOf(node.name) ?? '')) {
      report(node, literalTexts(node.initializer, constants));
    } else if (ts.isCallExpression(node)) {
      const callee = ts.isPropertyAccessExpression(node.expression) ? node.expression.name : node.expression;
      if (ts.isIdentifier(callee) && spokenCall.test(callee.text)) {
        report(
          node,
          node.arguments.flatMap((a) => literalTexts(a, constants)),
        );
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

/** The modules under these folders of the app, tests and declaration files left out. */
export function appModules(root: string, dirs: readonly string[]): string[] {
  return dirs.flatMap((dir) =>
    fs
      .readdirSync(path.join(root, dir), { recursive: true, encoding: 'utf8' })
      .filter((f) => /\.tsx?$/.test(f) && !f.endsWith('.d.ts') && !f.split(path.sep).includes('__tests__'))
      .map((f) => path.join(dir, f)),
  );
}
