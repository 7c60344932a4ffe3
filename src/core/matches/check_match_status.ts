import { isBeforeToday, parseDay } from '../dates';

/** Whether a match day ("yyyy-MM-dd") lies before today; a text that is not a real day fails. */
export function checkIsMatchPassed(day: string, now: Date = new Date()): boolean {
  const date = parseDay(day);
  if (!date) throw new SyntaxError(`Invalid match day: "${day}"`);
  return isBeforeToday(date, now);
}
