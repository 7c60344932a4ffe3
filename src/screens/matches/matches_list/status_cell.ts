import { ColorConstants } from '../../../utils/colors';

/** What the status cell of a row is decided from. */
export interface StatusCellInput {
  /** 1 while the match is in play. */
  currentlyPlaying: number;
  timeStatusCode: string;
  /** The kick-off time text. */
  time: string;
  /** The Opta period number (0 when none). */
  periodId: number;
  isOpta: boolean;
  isFutsal: boolean;
}

/** The computed minute and period a live cell shows. */
export interface LiveClock {
  minute: number;
  period: number;
}

export interface StatusCell {
  text: string;
  color: string;
}

/** Which minute rule keeps the cell's minute current: none for a cell that shows no minute. */
export type MinuteRule = 'opta' | 'updateTime' | null;

const inPlay = (i: StatusCellInput) => i.currentlyPlaying === 1;

function optaLivePeriod(periodId: number): boolean {
  return periodId >= 1 && periodId <= 15 && periodId !== 10;
}

export function minuteRuleOf(i: StatusCellInput): MinuteRule {
  if (!inPlay(i) || i.timeStatusCode !== 'Live') return null;
  if (i.isOpta) return i.periodId === 10 ? null : 'opta';
  return 'updateTime';
}

const red = ColorConstants.mainBgColor;
const grey = ColorConstants.detailsDarkGrey;

/** The cell's text and colour; `clock` is the last computed minute and period. */
export function statusCell(i: StatusCellInput, clock: LiveClock): StatusCell {
  const { minute: m, period: p } = clock;
  const live = (t: string) => ({ text: t, color: red });
  if (!inPlay(i)) return i.timeStatusCode === 'PP' ? live('ODG.') : { text: i.time, color: grey };
  const status = i.timeStatusCode;
  if (i.isOpta) {
    if (status === 'Live' && optaLivePeriod(i.periodId)) {
      switch (i.periodId) {
        case 1:
          return live(m > 45 ? '45+' : `${m}'`);
        case 2:
          return live(m > 90 ? '90+' : `${m}'`);
        case 5:
        case 13:
          return live('P');
        case 11:
          return live('ET');
        case 12:
          return live('EHT');
        case 3:
          return live(`${Math.min(m, 105)}'`);
        case 4:
          return live(`${Math.min(m, 120)}'`);
        default:
          return live(`${m}'`);
      }
    }
    if (status === 'Live' && i.periodId !== 10) {
      if (p === 1 && m > 45) return live('45+');
      if (p === 2 && m > 90) return live('90+');
      return live(`${m}'`);
    }
    if (status === 'HT' || i.periodId === 10) return live('HT');
  } else if (status === 'Live') {
    const [half, full, halfText, fullText] = i.isFutsal ? [20, 40, "20'", "40'"] : [45, 90, '45+', '90+'];
    if (p === 1 && m >= half) return live(halfText);
    if (p === 2 && m >= full) return live(fullText);
    return live(`${m}'`);
  } else if (status === 'HT') {
    return live('HT');
  }
  return { text: status, color: grey };
}
