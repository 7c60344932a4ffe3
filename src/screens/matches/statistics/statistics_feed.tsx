/*
 * Draws the statistics tab: a filter bar over sections of rows, each row a home value, a label and
 * an away value. StatisticsFeed groups the records once per statistics array, takes one record per
 * side for each key and hands them to the whole-match or the half calculation, depending on the
 * selected filter. Both paths end in StatRowView, which draws nothing when the calculation returns
 * null. The selected filter is the only state.
 */
import { useMemo, useState } from 'react';
import { AppLocalizationsHr, useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import type { MatchStatisticRecord } from '../api/match_statistics';
import { halfValues, STAT_SECTIONS, statLookups, statTypeNames, wholeMatchValues, type StatRowValues } from './statistic_rows';

/**
 * These texts are both the button labels and the values of the filter state, and they stay
 * Croatian in every edition. The feed compares against them literally, so a renamed label must
 * change there too; the derived Filter type lets the compiler catch a mismatch.
 */
const FILTERS = ['Sve', '1.Poluvrijeme', '2.Poluvrijeme'] as const;
type Filter = (typeof FILTERS)[number];

/**
 * Must stand before the css template, which reads it as soon as the module loads.
 */
const highlightBg = toCss(withOpacity(ColorValues.primaryBlue, 0.1));

// Some sixty rows: their fixed look lives in these classes.
const css = `
.sf { padding-top: 12px; }
.sf p { margin: 0; }
.sf-filters { display: flex; justify-content: center; gap: 8px; padding: 0 8px 12px; }
.sf-filter { min-width: 64px; max-width: 200px; padding: 6px 16px; margin: 0; border-radius: 20px; cursor: pointer;
  font-family: inherit; font-size: calc(14px * var(--text-scale, 1)); font-weight: 400; line-height: 1.75;
  color: ${ColorConstants.mainBgColor}; background: ${ColorConstants.white}; border: 1px solid ${ColorConstants.mainBgColor};
  -webkit-tap-highlight-color: transparent; }
.sf-filter[aria-pressed="true"] { color: ${ColorConstants.white}; background: ${ColorConstants.mainBgColor}; border: none; }
.sf-head { height: 37px; display: flex; align-items: center; justify-content: center; gap: 8px; background: ${ColorConstants.baseLightGrey}; }
.sf-title { font-size: calc(16px * var(--text-scale, 1)); font-weight: 700; line-height: 1.5; }
.sf-row { display: flex; align-items: center; padding: 6px 16px; }
.sf-label { flex: 1; text-align: center; font-size: calc(12px * var(--text-scale, 1)); font-weight: 500; line-height: 1.5; white-space: pre-wrap; }
.sf-value { width: 45px; height: 25px; flex-shrink: 0; display: flex; align-items: center; justify-content: center; border-radius: 8px;
  font-size: calc(14px * var(--text-scale, 1)); font-weight: 600; }
.sf-value[data-highlighted] { background: ${highlightBg}; }
.sf-gap { height: 20px; }
.sf-end { height: 50px; }
`;

function ValueBox({ text, highlighted }: { text: string; highlighted: boolean }) {
  // False becomes undefined so that React omits the attribute. A data attribute set to false would
  // be written as "false", and the CSS selector, which tests only for presence, would then mark
  // both boxes.
  return (
    <div className="sf-value" data-highlighted={highlighted || undefined}>
      {text}
    </div>
  );
}

/** One statistic: the home value, the label, the away value; the larger value is marked. */
function StatRowView({ statType, values }: { statType: string; values: StatRowValues | null }) {
  if (!values) return null;
  return (
    <div data-testid="stat-row" data-stat={statType} className="sf-row">
      <ValueBox text={values.home} highlighted={values.highlight === 'home'} />
      <p className="sf-label">{statTypeNames[statType]}</p>
      <ValueBox text={values.away} highlighted={values.highlight === 'away'} />
    </div>
  );
}

/** The whole-match row of a key. */
export function buildStatisticRow(statType: string, homeStatistic?: MatchStatisticRecord, awayStatistic?: MatchStatisticRecord) {
  return <StatRowView statType={statType} values={wholeMatchValues(statType, homeStatistic, awayStatistic)} />;
}

export interface StatisticRowProps {
  homeStatistic?: MatchStatisticRecord;
  awayStatistic?: MatchStatisticRecord;
  statType: string;
  /**
   * False means the second half; the whole match goes through buildStatisticRow instead.
   */
  isFirstHalf: boolean;
}

/** The row of a key in one half. */
export function StatisticRow({ homeStatistic, awayStatistic, statType, isFirstHalf }: StatisticRowProps) {
  return <StatRowView statType={statType} values={halfValues(statType, homeStatistic, awayStatistic, isFirstHalf)} />;
}

/** The statistics tab: both teams' statistics by section, for the match or one half. */
export function StatisticsFeed({ statistics }: { statistics: MatchStatisticRecord[] }) {
  const l10n = useL10n();
  const [selectedFilter, setSelectedFilter] = useState<Filter>('Sve');
  // Changing the filter reuses the maps. They are rebuilt only for a new array, so records pushed
  // into the same array would not show up.
  const { home, away } = useMemo(() => statLookups(statistics), [statistics]);
  // Chooses the section titles only: an edition other than Croatian gets the English title, while
  // row labels come from statTypeNames unchanged.
  const croatian = l10n instanceof AppLocalizationsHr;
  // Needs an expectedGoals record on each side, whatever its values. The other keys of that
  // section are still checked row by row.
  const sections = STAT_SECTIONS.filter((s) => !s.needsExpectedGoals || (home.has('expectedGoals') && away.has('expectedGoals')));

  const row = (key: string) => {
    // When a side has several records of a key, the last in list order counts. Without a record
    // this is undefined, which the calculations accept.
    const h = home.get(key)?.at(-1);
    const a = away.get(key)?.at(-1);
    if (selectedFilter === 'Sve') return buildStatisticRow(key, h, a);
    return <StatisticRow homeStatistic={h} awayStatistic={a} statType={key} isFirstHalf={selectedFilter === '1.Poluvrijeme'} />;
  };

  // Handed straight to FILTERS.map, so a second parameter would receive the index. The
  // aria-pressed attribute also drives the look: the stylesheet fills the pressed button through
  // it.
  const buildButton = (label: Filter) => (
    <button
      key={label}
      type="button"
      className="sf-filter hit-box"
      aria-pressed={label === selectedFilter}
      onClick={() => setSelectedFilter(label)}
    >
      {label}
    </button>
  );

  // React moves a style element with href and precedence into the document head and keeps one per
  // href, so several feeds share the same rules. The gap after a row stands outside the row
  // itself, next to it in the key's wrapper.
  return (
    <div className="sf">
      <style href="tribora-statistics" precedence="default">
        {css}
      </style>
      <div className="sf-filters">{FILTERS.map(buildButton)}</div>
      {sections.map((section) => (
        <section key={section.icon} aria-label={croatian ? section.title.hr : section.title.en}>
          <div className="sf-head">
            <AssetIcon path={section.icon} size={20} />
            <p className="sf-title">{croatian ? section.title.hr : section.title.en}</p>
          </div>
          {section.keys.map((key) => (
            <div key={key}>
              {row(key)}
              {section.gapAfter?.includes(key) && <div className="sf-gap" />}
            </div>
          ))}
        </section>
      ))}
      <div className="sf-end" />
    </div>
  );
}
