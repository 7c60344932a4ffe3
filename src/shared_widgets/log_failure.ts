/** A catch handler for work nobody waits for: the failure is only logged. */
export function logFailure(what: string): (e: unknown) => void {
  return (e) => console.log(`${what} failed: `, e);
}
