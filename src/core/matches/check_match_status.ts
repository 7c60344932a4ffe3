/** Whether a match day ("yyyy-MM-dd") lies before today. */
export function checkIsMatchPassed(day: string, now: Date = new Date()): boolean {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
  if (!m) throw new SyntaxError(`Invalid match day: "${day}"`);
  const date = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  if (date.getMonth() !== Number(m[2]) - 1) throw new SyntaxError(`Invalid match day: "${day}"`);
  const today = new Date(now.getFullYear(), now.getMonth(), now.getDate());
  return date.getTime() < today.getTime();
}
