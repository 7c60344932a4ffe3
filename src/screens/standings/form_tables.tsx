/*
 * Draws the form tables, in which each row has position, logo, team name and a series of coloured
 * result boxes. One shared table does the drawing, and three thin wrappers for the competition,
 * match and team pages supply two functions: which rows to highlight and what to pass on when a
 * name is pressed. The wrappers take out their own props first and spread the rest into the shared
 * table. Pressing a name opens the team page through the navigator.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { sp } from '../../core/theme';
import { useNavigator } from '../../core/navigation/navigator';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { ColorConstants, toCss } from '../../utils/colors';
import type { FormContainer, FormRow, FormRows, FormRowsTab } from './models/standings';
import { teamNameTextStyle, textStyle } from './event_details_table';
import { DIVIDER_COLOR } from './standings_table';
import { teamPageOf } from './team_page';
import type { AppRoutes } from '../../core/navigation/routes';

/** One result box: its letter in white on its colour. */
export function FormContainerView({ color, text }: FormContainer) {
  // The box has a fixed size and does not shrink, so a narrow row cannot squeeze it. Its colour
  // goes through toCss because the row data does not hold a CSS string.
  return (
    <span
      data-testid="form-box"
      style={{
        width: 18,
        height: 18,
        borderRadius: 3,
        background: toCss(color),
        color: ColorConstants.white,
        fontSize: sp(10),
        fontWeight: 500,
        display: 'inline-flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
      }}
    >
      {text}
    </span>
  );
}

interface FormTableProps {
  subLeagueName: string;
  teams: FormRow[];
  showSubLeagueName: boolean;
  /**
   * Called twice per row on each render, for the data attribute and for the background, so it
   * should be cheap and give the same answer both times.
   */
  isHighlighted: (row: FormRow) => boolean;
  /**
   * Called only on a press, with the pressed row, so its result is not needed for drawing.
   */
  teamPage: (row: FormRow) => AppRoutes['team'];
}

/** The one form table design; the three pages differ in highlight and what the team page gets. */
function FormTable({ subLeagueName, teams, showSubLeagueName, isHighlighted, teamPage }: FormTableProps) {
  // In the rows below, the key joins team id and index, which keeps it unique even if a team is
  // listed twice. The highlight attribute becomes undefined when false, so React leaves it out.
  // The heading's 66 px excludes its padding because of content-box, giving 82 px in all, and
  // longer names are cut. The name button takes half the row and does not shrink.
  const navigator = useNavigator();
  return (
    <div data-testid="form-table" style={{ width: '100%' }}>
      {showSubLeagueName && (
        <div
          style={{
            ...textStyle(),
            width: 66,
            padding: '10px 8px 4px',
            boxSizing: 'content-box',
            whiteSpace: 'nowrap',
            overflow: 'hidden',
            textOverflow: 'ellipsis',
          }}
        >
          {subLeagueName}
        </div>
      )}
      {teams.map((row, i) => (
        <div
          key={`${row.teamId}-${i}`}
          data-testid="form-row"
          data-highlighted={isHighlighted(row) || undefined}
          style={{
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            minHeight: 34,
            borderBottom: `1px solid ${DIVIDER_COLOR}`,
            background: isHighlighted(row) ? ColorConstants.bgDark : 'transparent',
          }}
        >
          <span style={{ width: 22, textAlign: 'center', color: ColorConstants.textPrimary, fontSize: sp(12), flexShrink: 0 }}>
            {row.position}
          </span>
          <span style={{ margin: '0 4px', display: 'inline-flex' }}>
            <CachedNetworkImage src={row.logoUrl} width={20} height={20} />
          </span>
          <ButtonBase
            onClick={() => void navigator.open('team', teamPage(row))}
            sx={{
              width: '50%',
              minWidth: 0,
              flexShrink: 0,
              alignSelf: 'stretch',
              justifyContent: 'flex-start',
              px: 0.5,
              fontFamily: 'inherit',
            }}
          >
            <span style={teamNameTextStyle()}>{row.teamName}</span>
          </ButtonBase>
          <span style={{ display: 'inline-flex', gap: 3, flexShrink: 0 }}>
            {row.form.map((box, b) => (
              <FormContainerView key={b} {...box} />
            ))}
          </span>
        </div>
      ))}
    </div>
  );
}

export interface FormGroupTableProps {
  subLeagueName: string;
  teams: FormRow[];
  showSubLeagueName: boolean;
  /**
   * Not used for drawing; it only travels on to the team page.
   */
  isCup?: number | null;
}

/** The competition page's form table: nothing highlighted. */
export function FormGroupTable({ isCup, ...table }: FormGroupTableProps) {
  // The league comes from the pressed row itself, so this page does not have to pass one in.
  return (
    <FormTable
      {...table}
      isHighlighted={() => false}
      teamPage={(row) => teamPageOf(row, { leagueShortname: row.leagueShortname, isCup })}
    />
  );
}

export interface MatchDetailsFormProps {
  subLeagueName: string;
  teams: FormRows[];
  showSubLeagueName: boolean;
  /**
   * Either id may be missing. Ids are compared strictly, so a null matches no row with a real team
   * id, and only the other club is highlighted.
   */
  homeTeamId?: number | null;
  guestTeamId?: number | null;
}

/** The match page's form table: both clubs of the match highlighted. */
export function MatchDetailsForm({ homeTeamId, guestTeamId, ...table }: MatchDetailsFormProps) {
  // No league or cup details are given here, so teamPageOf has only the row to work from.
  return (
    <FormTable
      {...table}
      isHighlighted={(row) => row.teamId === homeTeamId || row.teamId === guestTeamId}
      teamPage={(row) => teamPageOf(row)}
    />
  );
}

export interface TeamDetailsFormProps {
  subLeagueName: string;
  teams: FormRowsTab[];
  showSubLeagueName: boolean;
  /**
   * Left out, it counts as off, because the highlight asks for exactly true.
   */
  teamMode?: boolean;
  teamId?: number | null;
  /**
   * Supplied by the page and handed on as it is, even when null; the row's own league is not
   * consulted, unlike in FormGroupTable.
   */
  leagueShortname?: string | null;
  isCup?: number | null;
}

/** The team page's form table: in team mode the page's team highlighted. */
export function TeamDetailsForm({ teamMode, teamId, leagueShortname, isCup, ...table }: TeamDetailsFormProps) {
  // Both conditions are needed: a matching teamId without team mode leaves the row plain, and so
  // does team mode with an id that is not in the table.
  return (
    <FormTable
      {...table}
      isHighlighted={(row) => teamMode === true && row.teamId === teamId}
      teamPage={(row) => teamPageOf(row, { leagueShortname, isCup })}
    />
  );
}
