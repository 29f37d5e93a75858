/** One console line for a caught failure: a fixed prefix naming file and operation, then the failure's text. */
export function logCaught(prefix: string, failure: unknown): void {
  const text = failure instanceof Error ? failure.message : String(failure);
  console.log(prefix + text);
}
