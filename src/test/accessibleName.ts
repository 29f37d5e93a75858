import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

type Node = ReactTestInstance | string;

/** Hidden from screen readers, with all it holds. */
function isHidden(element: ReactTestInstance): boolean {
  const p = element.props;
  return (
    p['aria-hidden'] === true ||
    p.accessibilityElementsHidden === true ||
    p.importantForAccessibility === 'no-hide-descendants'
  );
}

// A copy drawn fully transparent (to size a gradient, say) is not seen.
const isTransparent = (element: ReactTestInstance): boolean =>
  typeof element.type === 'string' && StyleSheet.flatten(element.props.style)?.opacity === 0;

const labelOf = (element: ReactTestInstance): string | undefined =>
  element.props['aria-label'] ?? element.props.accessibilityLabel;

// Glyphs of the icon fonts sit in the private-use area: seen as pictures, not as words.
const privateUse = /[\uE000-\uF8FF]|[\uDB80-\uDBFF][\uDC00-\uDFFF]/g;

function words(nodes: readonly Node[], readName: boolean): string[] {
  const out: string[] = [];
  for (const node of nodes) {
    if (typeof node === 'string') {
      const text = node.replace(privateUse, ' ').trim();
      if (text) out.push(text);
      continue;
    }
    if (readName ? isHidden(node) : isTransparent(node)) continue;
    const label = labelOf(node);
    if (readName && typeof node.type === 'string' && label !== undefined) {
      if (label) out.push(label);
      continue;
    }
    out.push(...words(node.children, readName));
  }
  return out;
}

/**
 * What a screen reader announces for a control: its label, or else the texts and named pictures it holds
 * that are not hidden from screen readers, in reading order.
 */
export function spokenName(element: ReactTestInstance): string {
  return labelOf(element) ?? words(element.children, true).join(' ');
}

/** The texts a control shows, in reading order; icon glyphs are not text. */
export function visibleText(element: ReactTestInstance): string {
  return words(element.children, false).join(' ');
}

/** Words compared as voice control hears them: case, punctuation and spacing aside. */
export function nameWords(text: string): string[] {
  return text
    .toLowerCase()
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean);
}
