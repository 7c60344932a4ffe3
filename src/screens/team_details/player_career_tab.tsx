/*
 * Turns a player's career record into display rows and draws them as a club section and a
 * national-team section. Both lists go through the same row mapping, so missing names, counts and
 * logos get the same defaults; only the club list is filtered first. A record without any keys
 * shows the no-information panel instead, while a section left without rows draws nothing, its
 * heading included.
 */
import Typography from '@mui/material/Typography';
import { parseLocalIso } from '../../core/dates';
import { sp } from '../../core/theme';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../utils/colors';
import type { CareerEntryRecord, CareerRecord } from './api/player_data';
import { NoInformations } from './no_informations';

/** The years of a spell: "2015 - 2018", "2021", "2019 - Prisutan" for a current one. */
function _formatYears(start: string | undefined, end: string | undefined): string {
  // The start decides first: without one the result is "Unknown", even when the end is known.
  if (!start) return 'Unknown';
  const from = parseLocalIso(start);
  // A start that does not parse is shown as it came, so "od 2019." stays readable; the end is not
  // looked at.
  if (!from) return start;
  if (!end) return `${from.getFullYear()} - Prisutan`;
  const to = parseLocalIso(end);
  // With an unreadable end the raw start text is returned, not its year: "2015-07-01" to "nije
  // poznato" gives "2015-07-01".
  if (!to) return start;
  // Only the years are compared, so 2021-01-15 to 2021-12-31 collapses to "2021", while 2015-07-01
  // to 2018-06-30 gives "2015 - 2018".
  return from.getFullYear() === to.getFullYear() ? `${from.getFullYear()}` : `${from.getFullYear()} - ${to.getFullYear()}`;
}

/**
 * One line of the tab with its defaults already filled in; the counts are texts, so the section
 * prints them without further checks.
 */
export interface CareerRow {
  teamName: string;
  years: string;
  matches: string;
  goals: string;
  teamLogo: string;
}

function careerRow(spell: CareerEntryRecord): CareerRow {
  return {
    teamName: spell.contestantName ?? 'Unknown',
    years: _formatYears(spell.startDate, spell.endDate),
    matches: String(spell.stat?.totalAppearances ?? 0),
    goals: String(spell.stat?.totalGoals ?? 0),
    teamLogo: spell.teamLogo ?? '',
  };
}

/** The club spells with an appearance or a goal, in the record's order. */
export function clubRows(career: CareerRecord | undefined): CareerRow[] {
  // Either count is enough: 0 appearances with 1 goal keeps the spell, and a spell without a stat
  // reads as 0 and 0 and drops out. The filter has to run on the records, before careerRow turns
  // the counts into texts.
  return (career?.clubs ?? []).filter((s) => (s.stat?.totalAppearances ?? 0) > 0 || (s.stat?.totalGoals ?? 0) >= 1).map(careerRow);
}

/** Every national-team spell. */
export function nationalRows(career: CareerRecord | undefined): CareerRow[] {
  return (career?.nationals ?? []).map(careerRow);
}

/** The player's senior club and national-team spells. */
export function PlayerCareerTab({ career }: { career: CareerRecord | undefined }) {
  // Tests for a record without keys, not for empty lists: a career whose clubs are all filtered
  // out still gets past this line.
  if (!career || Object.keys(career).length === 0) return <NoInformations />;
  return (
    <div data-testid="player-career-tab">
      <CareerSection title="Seniorska karijera" rows={clubRows(career)} />
      <CareerSection title="Nacionalna momčad" rows={nationalRows(career)} />
    </div>
  );
}

function CareerSection({ title, rows }: { title: string; rows: CareerRow[] }) {
  // Leaves out the heading together with the rows, so a player without national spells sees no
  // empty national section.
  if (rows.length === 0) return null;
  return (
    <section>
      <Typography sx={{ fontWeight: 500, fontSize: sp(13), p: 1.5 }}>{title}</Typography>
      {rows.map((r, i) => (
        <div
          key={i}
          data-testid="career-row"
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 10,
            padding: '8px 12px',
            borderBottom: `1px solid ${ColorConstants.borderGrey}`,
          }}
        >
          <CachedNetworkImage src={r.teamLogo} width={24} height={24} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontSize: sp(14) }}>
              {r.teamName}
            </Typography>
            <Typography noWrap sx={{ fontSize: sp(12), color: ColorConstants.textSecondary }}>
              {r.years}
            </Typography>
          </div>
          <AssetIcon path="assets/svg/field_btn.svg" size={18} color={ColorConstants.detailsDarkGrey} alt="Nastupi" />
          <Typography sx={{ fontSize: sp(14), minWidth: 20 }}>{r.matches}</Typography>
          <AssetIcon path="assets/svg/gol.svg" size={18} alt="Golovi" />
          <Typography sx={{ fontSize: sp(14), minWidth: 20 }}>{r.goals}</Typography>
        </div>
      ))}
    </section>
  );
}

// Exported without the leading underscore, which marks them as the module's own helpers.
export { _formatYears as formatYears };
