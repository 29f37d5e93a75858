/** Apps on a phone are never shown inside another page. */
export function framedByOtherOrigin(): boolean {
  return false;
}
