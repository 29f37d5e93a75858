/**
 * WebKit starts a selection from inside an element marked user-select: none
 * (a drag across the deck selects the cards behind it, a slider drag its
 * caption). Refusing every selection that starts in such an element makes all
 * engines keep to the style. Returns the teardown.
 */
export function refuseSelectionInUnselectable(root: Document): () => void {
  const onSelectStart = (event: Event) => {
    const target = event.target as Node | null;
    const element = target instanceof Element ? target : target?.parentElement;
    // Fields keep their own selection wherever they sit.
    if (!element || element.closest('input, textarea, [contenteditable="true"]')) return;
    const style = getComputedStyle(element) as CSSStyleDeclaration & { webkitUserSelect?: string };
    if ((style.userSelect || style.webkitUserSelect) === 'none') event.preventDefault();
  };
  root.addEventListener('selectstart', onSelectStart, true);
  return () => root.removeEventListener('selectstart', onSelectStart, true);
}
