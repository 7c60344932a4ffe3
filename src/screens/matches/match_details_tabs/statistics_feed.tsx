/*
 * Shows both teams' match statistics as sections of rows, with the home value, a label and the
 * away value in each, under three filter buttons. `StatisticsFeed` turns the records into a home
 * and an away lookup by key and takes the last record of each key. The selected filter then
 * decides whether a row is computed for the whole match or for one half. Both paths end in
 * `StatRowView`, which draws nothing when there are no values. The filter is the only state held
 * here, so a fresh mount starts at 'Sve'.
 */
import { useMemo, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { AppLocalizationsHr, useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import type { MatchStatisticRecord } from '../api/match_statistics';
import { halfValues, STAT_SECTIONS, statLookups, statTypeNames, wholeMatchValues, type StatRowValues } from './statistic_rows';

/**
 * The button labels double as the filter's state values, and `row` compares against the same
 * literals. Because `Filter` is derived from this tuple, renaming a label here makes the old
 * comparisons fail the type check.
 */
const FILTERS = ['Sve', '1.Poluvrijeme', '2.Poluvrijeme'] as const;
type Filter = (typeof FILTERS)[number];

const highlightBg = toCss(withOpacity(ColorValues.primaryBlue, 0.1));

/**
 * The fixed width on both sides keeps the label centred whatever the values are. `highlighted ||
 * undefined` leaves the data attribute off an unmarked box, where a plain `false` would be written
 * out as the text "false".
 */
function ValueBox({ text, highlighted }: { text: string; highlighted: boolean }) {
  return (
    <Box
      data-highlighted={highlighted || undefined}
      sx={{
        width: 45,
        height: 25,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        borderRadius: '8px',
        background: highlighted ? highlightBg : 'transparent',
        fontSize: sp(14),
        fontWeight: 600,
      }}
    >
      {text}
    </Box>
  );
}

/** One statistic: the home value, the label, the away value; the larger value is marked. */
function StatRowView({ statType, values }: { statType: string; values: StatRowValues | null }) {
  // Only the row itself disappears here. The wrapper in `StatisticsFeed`, and the 20px gap that
  // may follow the key, are still drawn.
  if (!values) return null;
  return (
    <Box data-testid="stat-row" data-stat={statType} sx={{ display: 'flex', alignItems: 'center', px: 2, py: 0.75 }}>
      <ValueBox text={values.home} highlighted={values.highlight === 'home'} />
      <Typography sx={{ flex: 1, textAlign: 'center', fontSize: sp(12), fontWeight: 500, whiteSpace: 'pre-wrap' }}>
        {statTypeNames[statType]}
      </Typography>
      <ValueBox text={values.away} highlighted={values.highlight === 'away'} />
    </Box>
  );
}

/** The whole-match row of a key. */
export function buildStatisticRow(statType: string, homeStatistic?: MatchStatisticRecord, awayStatistic?: MatchStatisticRecord) {
  // `row` calls this as a plain function, not as a component, so a hook added here would run as
  // part of `StatisticsFeed` and be called a varying number of times.
  return <StatRowView statType={statType} values={wholeMatchValues(statType, homeStatistic, awayStatistic)} />;
}

export interface StatisticRowProps {
  homeStatistic?: MatchStatisticRecord;
  awayStatistic?: MatchStatisticRecord;
  statType: string;
  /**
   * True for the first half, false for the second. There is no whole-match setting, which
   * `buildStatisticRow` covers.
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
  // Rebuilt only when the `statistics` array itself changes, so pressing a filter reuses the
  // lookups.
  const { home, away } = useMemo(() => statLookups(statistics), [statistics]);
  // Section titles come as a Croatian and English pair, and every localization other than the
  // Croatian one gets the English title.
  const croatian = l10n instanceof AppLocalizationsHr;
  // A section flagged `needsExpectedGoals` needs the key on both sides. With it in `home` alone
  // the whole section is left out.
  const sections = STAT_SECTIONS.filter((s) => !s.needsExpectedGoals || (home.has('expectedGoals') && away.has('expectedGoals')));

  const row = (key: string) => {
    // When a key has several records the last one counts. A key that one team lacks gives
    // undefined, which the row builders accept.
    const h = home.get(key)?.at(-1);
    const a = away.get(key)?.at(-1);
    if (selectedFilter === 'Sve') return buildStatisticRow(key, h, a);
    // 'Sve' has already returned, so one comparison is enough: '2.Poluvrijeme' gives false and
    // thereby the second half.
    return <StatisticRow homeStatistic={h} awayStatistic={a} statType={key} isFirstHalf={selectedFilter === '1.Poluvrijeme'} />;
  };

  // The hover background repeats the resting one, since the button's own hover style would
  // otherwise replace it under the pointer.
  const buildButton = (label: Filter) => {
    const selected = label === selectedFilter;
    return (
      <Button
        key={label}
        disableElevation
        aria-pressed={selected}
        onClick={() => setSelectedFilter(label)}
        sx={{
          maxWidth: 200,
          borderRadius: '20px',
          px: 2,
          fontWeight: 400,
          fontSize: sp(14),
          color: selected ? ColorConstants.white : ColorConstants.mainBgColor,
          background: selected ? ColorConstants.mainBgColor : ColorConstants.white,
          border: selected ? 'none' : `1px solid ${ColorConstants.mainBgColor}`,
          '&:hover': { background: selected ? ColorConstants.mainBgColor : ColorConstants.white },
        }}
      >
        {label}
      </Button>
    );
  };

  return (
    <Box sx={{ pt: 1.5 }}>
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, px: 1, pb: 1.5 }}>{FILTERS.map(buildButton)}</Box>
      {sections.map((section) => (
        <Box key={section.icon} component="section" aria-label={croatian ? section.title.hr : section.title.en}>
          <Box sx={{ height: 37, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, background: ColorConstants.baseLightGrey }}>
            <AssetIcon path={section.icon} size={20} />
            <Typography sx={{ fontSize: sp(16), fontWeight: 700 }}>{croatian ? section.title.hr : section.title.en}</Typography>
          </Box>
          {section.keys.map((key) => (
            <Box key={key}>
              {row(key)}
              {section.gapAfter?.includes(key) && <Box sx={{ height: 20 }} />}
            </Box>
          ))}
        </Box>
      ))}
      <Box sx={{ height: 50 }} />
    </Box>
  );
}
