/**
 * On phones the views that a modal covers are hidden from the screen reader through their own props
 * (accessibilityViewIsModal, importantForAccessibility); there is no keyboard to keep out.
 */
export function setInert(_node: unknown, _inert: boolean): void {}
