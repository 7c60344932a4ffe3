/*
 * Draws a results table line by line and lends its grid, header and cells to the shorter team
 * excerpt. StandingsTable reads the remote config on each render and combines it with the rows to
 * get the bars, legend, placement rules and footer, while its caller decides which rows are marked
 * and where a tap leads. Cells fall into their columns purely by order, so rowGrid,
 * StandingsHeader and TeamRowCells have to change together when a column is added or moved.
 */
import type { CSSProperties, ReactElement } from 'react';
import Button from '@mui/material/Button';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { sp } from '../../core/theme';
import { RemoteConfigService } from '../../core/application/remote_config_service';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { useL10n } from '../../l10n/app_localizations';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { ColorConstants, toCss } from '../../utils/colors';
import type { AppRoutes } from '../../core/navigation/routes';
import type { TeamRow } from './models/standings';
import {
  bodoviTextStyle,
  bodyTextStyle,
  getTeamColor,
  legendItems,
  placementRules,
  seasonFooter,
  leagueFooter,
  subheading400TextStyle,
  subheading500TextStyle,
  teamNameTextStyle,
  textStyle,
  type LegendItem,
} from './event_details_table';

/** Cell widths as parts of the table's width: position, logo, team, O, P, N, I, +/-, GR, B. */
export const CELL_WIDTHS = [6, 7, 36, 6, 6, 6, 6, 12, 7, 7];
export const DIVIDER_COLOR = ColorConstants.detailsLightGrey;
/**
 * In pixels, unlike the cells. The cell widths add up to 99, so 1% of the table is left for the
 * bar: at 360px the cells take 356.4px and the bar 3px, 359.4px in all. The two fit together from
 * a width of 300px.
 */
const BAR_WIDTH = 3;

/**
 * The hidden overflow clips a long value at its own cell, since the columns do not grow with their
 * content.
 */
const centred: CSSProperties = { textAlign: 'center', overflow: 'hidden' };

// Buttons of every row: their look lives in these classes.
const css = `
.st-team, .st-report { display: inline-flex; align-items: center; position: relative; box-sizing: border-box; margin: 0; border: 0;
  border-radius: 0; outline: 0; background: transparent; cursor: pointer; user-select: none; font-family: inherit; color: inherit;
  -webkit-tap-highlight-color: transparent; }
.st-team { justify-content: flex-start; align-self: stretch; min-width: 0; padding: 0 4px; text-align: left; }
.st-team:active, .st-report:active { background-color: rgba(0, 0, 0, 0.04); }
.st-report { justify-content: center; padding: 4px; font-size: calc(12px * var(--text-scale, 1)); color: ${ColorConstants.textSecondary}; }
`;

/** The classes of the table's buttons; React puts them into the document once. */
export function StandingsTableStyles() {
  // React recognises the sheet by its href, and the precedence makes it hoist the sheet into the
  // head. Several tables on one page therefore share a single copy.
  return (
    <style href="tribora-standings-table" precedence="default">
      {css}
    </style>
  );
}

/**
 * The grid of a line. Table lines start with the bar; the team excerpt has no
 * bar and shares the whole width out (fractions), so it always fills it.
 */
export function rowGrid(kind: 'table' | 'fill'): CSSProperties {
  // For 'fill' the parts are shares of 99: at 396px one part is 4px, so the position cell gets
  // 24px. The minimum of 0 matters because a plain fr column will not shrink below its content,
  // and a long team name would push the other columns aside.
  const cells = CELL_WIDTHS.map((w) => (kind === 'fill' ? `minmax(0, ${w}fr)` : `${w}%`)).join(' ');
  return {
    display: 'grid',
    gridTemplateColumns: kind === 'table' ? `${BAR_WIDTH}px ${cells}` : cells,
    alignItems: 'center',
  };
}

/** The header of every results table and of the team excerpt. */
export function StandingsHeader({ kind = 'table' }: { kind?: 'table' | 'fill' }) {
  // The empty spans are placeholders for the bar and the logo. Without them the headings after
  // them would slide one column to the left. The bar's placeholder is left out for 'fill', whose
  // grid has ten columns instead of eleven.
  const l10n = useL10n();
  const number = { ...subheading400TextStyle(), ...centred };
  return (
    <div style={{ ...rowGrid(kind), padding: '6px 0' }}>
      {kind === 'table' && <span />}
      <span style={{ ...subheading500TextStyle(), ...centred }}>#</span>
      <span />
      <span style={subheading500TextStyle()}>{l10n.team}</span>
      <span style={number}>{l10n.played}</span>
      <span style={number}>{l10n.wins}</span>
      <span style={number}>{l10n.draw}</span>
      <span style={number}>{l10n.lost}</span>
      <span style={number}>+/-</span>
      <span style={number}>{l10n.goalDifference}</span>
      <span style={{ ...number, fontWeight: 700 }}>{l10n.points}</span>
    </div>
  );
}

/** The cells of one row after the bar; the team cell reacts only when `onTeamTap` is given. */
export function TeamRowCells({ row, onTeamTap }: { row: TeamRow; onTeamTap?: () => void }) {
  // Built once and put into either the button or the plain span. Both have the same 4px side
  // padding, so names start at the same place in both tables.
  const name = <span style={{ ...teamNameTextStyle(), textAlign: 'left' }}>{row.teamName}</span>;
  const body = { ...bodyTextStyle(), ...centred };
  // A fragment, so that the ten cells are direct children of the caller's grid. A wrapping element
  // would squeeze them all into one column.
  return (
    <>
      <span style={{ ...textStyle(), ...centred }}>{row.position}</span>
      <span style={{ display: 'flex', justifyContent: 'center' }}>
        <CachedNetworkImage src={row.logoUrl} width={20} height={20} />
      </span>
      {onTeamTap ? (
        <button type="button" className="st-team hit-box hit-box-stacked" onClick={onTeamTap}>
          {name}
        </button>
      ) : (
        <span style={{ display: 'flex', minWidth: 0, padding: '0 4px' }}>{name}</span>
      )}
      <span style={body}>{row.playedMatches}</span>
      <span style={body}>{row.wins}</span>
      <span style={body}>{row.draw}</span>
      <span style={body}>{row.lost}</span>
      <span style={body}>{row.scoredConceded}</span>
      <span style={body}>{row.goalDifference}</span>
      <span style={{ ...bodoviTextStyle(), ...centred }}>{row.points}</span>
    </>
  );
}

/**
 * Called as a plain function and not as a component, so the key has to be handed in and set on the
 * root element. An item without a colour keeps its 12px square, only transparent, which keeps the
 * texts aligned.
 */
export function buildPropositionRow(item: LegendItem, key?: number): ReactElement {
  return (
    <div key={key} style={{ display: 'flex', alignItems: 'center', gap: 8, padding: '3px 0' }}>
      <span
        data-testid="legend-square"
        style={{
          width: 12,
          height: 12,
          flexShrink: 0,
          background: item.color === null ? 'transparent' : toCss(item.color),
        }}
      />
      <span style={{ color: ColorConstants.textPrimary, fontSize: sp(12) }}>{item.text}</span>
    </div>
  );
}

/**
 * Gives null for an empty list, so that no padded empty box is left under the table.
 */
export function buildPropositionLegend(items: LegendItem[]): ReactElement | null {
  if (items.length === 0) return null;
  return <div style={{ padding: '8px 12px 0' }}>{items.map((item, i) => buildPropositionRow(item, i))}</div>;
}

/**
 * 'pre-line' turns the newlines inside the texts into line breaks. The heading of the placement
 * rules ends in one and depends on it to stand on its own line.
 */
const noteStyle: CSSProperties = {
  color: ColorConstants.textSecondary,
  fontSize: sp(12),
  margin: 0,
  padding: '4px 12px',
  textAlign: 'left',
  whiteSpace: 'pre-line',
};

/** "Prijavi grešku": asks, then thanks. The report itself goes nowhere yet. */
function ReportErrorLink() {
  const page = usePage();
  const l10n = useL10n();
  // The locale is named, so the casing does not follow the language set on the device.
  const upper = (t: string) => t.toLocaleUpperCase('hr');
  const report = async () => {
    // The promise settles with the value given to close, so the code below can read the answer
    // like a return value.
    const yes = await page.showDialog<boolean>((close) => (
      <>
        <DialogTitle>Prijavi grešku</DialogTitle>
        <DialogContent>
          <DialogContentText>Želite li prijaviti grešku u tablici?</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close(false)}>{upper(l10n.no)}</Button>
          <Button onClick={() => close(true)}>{upper(l10n.yes)}</Button>
        </DialogActions>
      </>
    ));
    // A "no", like any other falsy result, ends here without the second dialog.
    if (!yes) return;
    await page.showDialog((close) => (
      <>
        <DialogTitle>Info</DialogTitle>
        <DialogContent>
          <DialogContentText>Hvala na prijavi. Provjerit ćemo podatke u tablici u što kraćem roku.</DialogContentText>
        </DialogContent>
        <DialogActions>
          <Button onClick={() => close()}>{upper(l10n.ok)}</Button>
        </DialogActions>
      </>
    ));
  };
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', padding: '4px 8px' }}>
      <button type="button" className="st-report hit-box" onClick={() => void report()}>
        Prijavi grešku
      </button>
    </div>
  );
}

export interface StandingsTableProps {
  subLeagueName: string;
  teams: TeamRow[];
  showSubLeagueName: boolean;
  /** 0 "Sve", 1 "Doma", 2 "Gosti": the bars show only for 0. */
  selectedIndex: number;
  /**
   * Runs twice for each row on every render, once for the attribute and once for the background,
   * so it should be cheap and free of side effects.
   */
  isHighlighted: (row: TeamRow) => boolean;
  /** The competition page notes its season; the match and team pages the league. */
  footer: 'season' | 'league';
  /** The team page a tap on the row's name opens. */
  teamPage: (row: TeamRow) => AppRoutes['team'];
}

/** One results table, shared by the competition, match and team pages. */
export function StandingsTable(props: StandingsTableProps) {
  const { subLeagueName, teams, showSubLeagueName, selectedIndex, isHighlighted, footer, teamPage } = props;
  const navigator = useNavigator();
  // Read afresh on every build: the activated values may have changed.
  const rc = new RemoteConfigService();
  // The propositions feed the bars, the legend and the placement rules, and the leagues config
  // feeds the footer. Each of these is also given the rows, so the notes belong to the table shown
  // and not to the page as a whole.
  const propositions = rc.getPropositionConfig();
  const leaguesConfig = rc.getLeaguesConfig();
  const footerLines = footer === 'season' ? seasonFooter(leaguesConfig, teams) : leagueFooter(leaguesConfig, teams);
  const rules = placementRules(propositions, teams);

  return (
    <div data-testid="standings-table" style={{ width: '100%' }}>
      <StandingsTableStyles />
      {showSubLeagueName && <div style={{ ...textStyle(), textAlign: 'left', padding: '10px 8px 2px' }}>{subLeagueName}</div>}
      <StandingsHeader />
      {teams.map((row, i) => {
        // The colour is looked up from the whole list and the row's index, not from the row alone.
        // Without a colour the bar's span is still drawn, because it fills the first grid column.
        const bar = getTeamColor(propositions, teams, i, selectedIndex);
        // The index in the key keeps it unique should a team id occur twice. data-highlighted is
        // undefined and not false on unmarked rows, because React would write "false" into the
        // attribute and a selector for [data-highlighted] would then match every row.
        return (
          <div
            key={`${row.teamId}-${i}`}
            data-testid="standings-row"
            data-highlighted={isHighlighted(row) || undefined}
            style={{
              ...rowGrid('table'),
              minHeight: 34,
              borderBottom: `1px solid ${DIVIDER_COLOR}`,
              background: isHighlighted(row) ? ColorConstants.bgDark : 'transparent',
            }}
          >
            <span data-testid="row-bar" style={{ alignSelf: 'stretch', background: bar === null ? 'transparent' : toCss(bar) }} />
            <TeamRowCells row={row} onTeamTap={() => void navigator.open('team', teamPage(row))} />
          </div>
        );
      })}
      <ReportErrorLink />
      {footerLines.map((line, i) => (
        <p key={i} data-testid="footer-line" style={noteStyle}>
          {line}
        </p>
      ))}
      {buildPropositionLegend(legendItems(propositions, teams))}
      {rules.map((rule, i) => (
        <p key={i} data-testid="placement-rule" style={noteStyle}>
          <b>{'Utvrđivanja plasmana:\n'}</b>
          {rule}
        </p>
      ))}
    </div>
  );
}
