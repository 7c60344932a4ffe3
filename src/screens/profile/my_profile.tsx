/*
 * Shows the logged-in user's profile from three loads that start together when the page appears:
 * the details, the count of edited matches and the administered teams. The exported helpers turn
 * answers into display values and treat failures as missing data, so a failed request leaves a
 * placeholder and not an error screen. Teams arrive in two steps, first the cards and then the
 * league short names, and a card can open its team page only after the second. One abort signal
 * ties all loads to the life of the page.
 */
import { useEffect, useState } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { isoCalendarDay } from '../../core/dates';
import { useNavigator } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { StoredSession } from '../../core/user/session';
import {
  getAllLeagues,
  getUserDetails,
  getUserLogs,
  getUserTeams,
  isUserError,
  type UserDetails,
  type UserError,
} from '../../core/user/user_requests';
import { useL10n } from '../../l10n/app_localizations';
import { ColorConstants } from '../../utils/colors';
import { assetUrl } from '../../shared_widgets/asset_icon';
import { LoadingRing } from '../../shared_widgets/async_view';
import { CachedNetworkImage } from '../../shared_widgets/cached_network_image';

/** One administered team as its card shows it. */
export interface TeamCard {
  name: string;
  /**
   * Kept as it was received, number or text; `openTeam` converts it when the team page needs a
   * number.
   */
  id: string | number | null;
  logoUrl: string;
  /** The text form of the league's id. */
  leagueId: string;
  /**
   * Empty when the team has no league or the league has no name.
   */
  leagueName: string;
}

/** The short name of a card's league, found in the league list. */
export interface LeagueShortName {
  /**
   * The same text as the card's `leagueId`, since it is copied from there and not from the league
   * list.
   */
  leagueId: string;
  shortName: string;
}

/**
 * Cards and short names travel as one value, so each update replaces both together. Empty
 * `shortNames` beside filled `cards` is a normal state: the league list is pending, has failed or
 * had no match.
 */
export interface ProfileTeams {
  cards: TeamCard[];
  shortNames: LeagueShortName[];
}

const USER_IMG = 'assets/images/user-placeholder.png';
const strip = { bgcolor: ColorConstants.baseLightGrey, display: 'flex', alignItems: 'center' } as const;
const avatarRing = { width: 50, height: 50, borderRadius: '50%', bgcolor: ColorConstants.white, display: 'grid', placeItems: 'center' };

/** A decimal integer written as such; null otherwise. */
function decimalInt(x: unknown): number | null {
  // Numbers become text first so that both forms pass the same test. 12.5 fails on its point and '
  // 7' on its blank, while '01077' passes and gives 1077.
  const s = typeof x === 'number' ? String(x) : x;
  return typeof s === 'string' && /^[+-]?\d+$/.test(s) ? parseInt(s, 10) : null;
}

/** The member-since text: "Ožujak 2023." from the day the text names, "N/A" when it names none. */
export function formatUserDetailsDate(details: UserDetails | UserError | null): string {
  // No answer, a refused request and an unreadable date all end as null here, so one check covers
  // them.
  const day = details && !isUserError(details) ? isoCalendarDay(details.createdAt) : null;
  if (!day) return 'N/A';
  // 'LLLL' is the standalone month name, 'ožujak' and not the genitive 'ožujka' that belongs
  // beside a day number. Croatian writes months in lower case, so the next line raises the first
  // letter.
  const text = format(day, 'LLLL yyyy.', { locale: hr });
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The details, once the event log has been answered too; a request without an answer counts as failed. */
async function checkUser(signal: AbortSignal): Promise<UserDetails | UserError | null> {
  // A rejected request becomes null, so the caller can still end the spinner and show 'N/A'. A
  // refused request is passed on as a `UserError` value.
  const details = await getUserDetails(signal).catch((e: unknown) => {
    console.log('Error fetching user details: ', e);
    return null;
  });
  // Awaited for its timing alone; the answer is dropped and `countUniqueMatches` reads the log for
  // itself. Without the catch a failed log would reject `checkUser`, `loaded` would stay false and
  // the spinner would not end.
  await getUserLogs(signal).catch(() => undefined);
  return details;
}

/** How many different matches the user's event log names; 0 when it cannot be read. */
export async function countUniqueMatches(signal?: AbortSignal): Promise<number> {
  const answer = await getUserLogs(signal).catch((e: unknown) => {
    console.log('Error fetching user logs: ', e);
    return null;
  });
  // The three cases are a request that failed, one that was refused, and an answer without a log.
  // An empty array is none of them and gives 0 further down.
  if (answer === null || isUserError(answer) || !answer.logs) {
    console.log('Error: Unable to fetch user logs or logs are null.');
    return 0;
  }
  // The ids are compared without conversion: 1, 1, 2 count as two matches, and so do 7 and '7'.
  return new Set(answer.logs.map((entry) => entry.matchId)).size;
}

/**
 * The cards of the administered teams, shown as soon as they are in, then
 * the short names of their leagues from the league list; a failure leaves
 * what had been found.
 */
export async function fetchUserTeams(signal: AbortSignal, show: (teams: ProfileTeams) => void): Promise<void> {
  // Both requests share this try. If the league list fails after the first `show`, the cards stay
  // on the page without short names, and tapping them does nothing.
  try {
    const answer = await getUserTeams(signal);
    if (isUserError(answer)) {
      console.log('Error: Unexpected format of teams data.');
      show({ cards: [], shortNames: [] });
      return;
    }
    // A league id of 0 becomes '0', since the check catches just null and undefined; a missing
    // league gives an empty text.
    const cards = answer.map((team) => ({
      name: team.name,
      id: team.id,
      logoUrl: team.logoUrl,
      leagueId: team.league?.id == null ? '' : String(team.league.id),
      leagueName: team.league?.name ?? '',
    }));
    show({ cards, shortNames: [] });
    if (cards.length === 0) return;
    // Keys are made text because the cards hold their league id as text. The match is exact, so a
    // card with '01077' does not find the league 1077.
    const leagues = new Map((await getAllLeagues(signal)).map((l) => [String(l.id), l.shortName]));
    // A card whose league is not in the list adds nothing, and two teams of one league add two
    // equal entries. The lookup in `openTeam` takes the first, so repeats do no harm.
    const shortNames = cards.flatMap((card) => {
      const shortName = leagues.get(card.leagueId);
      return shortName === undefined ? [] : [{ leagueId: card.leagueId, shortName }];
    });
    show({ cards, shortNames });
  } catch (e) {
    // An aborted signal means the page has gone, so the error it causes is not worth a log line.
    if (!signal.aborted) console.log('Error fetching user teams: ', e);
  }
}

function Row({ label, value }: { label: string; value: string }) {
  return (
    <Box
      data-testid="profile-row"
      sx={{
        display: 'flex',
        justifyContent: 'space-between',
        gap: 2,
        py: 1.5,
        mx: 2,
        borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
      }}
    >
      <Typography sx={{ fontSize: sp(13), fontWeight: 500 }}>{label}</Typography>
      <Typography sx={{ fontSize: sp(13), fontWeight: 700, textAlign: 'right' }}>{value}</Typography>
    </Box>
  );
}

function Heading({ children }: { children: string }) {
  return (
    <Typography component="h2" sx={{ fontSize: sp(16), fontWeight: 700, px: 2, pt: 3, pb: 1 }}>
      {children}
    </Typography>
  );
}

/** The logged-in user's profile: name, member since, edited matches and the administered teams. */
export function MyProfile() {
  const l10n = useL10n();
  const nav = useNavigator();
  // Read from the stored session once per mount, so the name shows even when the requests fail,
  // and a later change of the stored name is not picked up while the page stays open.
  const [fullName] = useState(() => StoredSession.fullName());
  // Null stands both for not answered yet and for failed, which is why `loaded` is kept
  // separately.
  const [details, setDetails] = useState<UserDetails | UserError | null>(null);
  const [loaded, setLoaded] = useState(false);
  const [editedGames, setEditedGames] = useState(0);
  const [teams, setTeams] = useState<ProfileTeams>({ cards: [], shortNames: [] });

  // The three loads run side by side; the spinner waits for the details and the log only.
  useEffect(() => {
    const controller = new AbortController();
    // Checked before each state change, because a load can still finish after the abort, for
    // example when its failure was turned into a value.
    const live = () => !controller.signal.aborted;
    void checkUser(controller.signal).then((d) => {
      if (!live()) return;
      // Set before `loaded`, so the content does not appear with an outdated 'N/A'.
      setDetails(d);
      setLoaded(true);
    });
    // The spinner does not wait for this call, so the row may show 0 until the count arrives.
    void countUniqueMatches(controller.signal).then((n) => live() && setEditedGames(n));
    // The callback can run twice, first with the cards alone and then with the short names added.
    void fetchUserTeams(controller.signal, (t) => live() && setTeams(t));
    return () => controller.abort();
  }, []);

  const openTeam = (card: TeamCard) => {
    // The id goes through a number and back to text for the lookup: '2101' gives 2101 and finds
    // '2101'. '01077' gives 1077, and '1077' does not equal an entry stored as '01077'. An id that
    // is not a decimal integer becomes 0.
    const leagueId = decimalInt(card.leagueId) ?? 0;
    const shortName = teams.shortNames.find((r) => r.leagueId === String(leagueId));
    // Without its league's short name the team page cannot be built.
    if (!shortName) return;
    // A team id that is not a decimal integer is passed as 0; unlike a missing short name, it does
    // not stop the page from opening.
    void nav.open('team', {
      teamId: decimalInt(card.id) ?? 0,
      teamName: card.name,
      leagueName: card.leagueName,
      leagueShortname: shortName.shortName,
      teamLogo: <CachedNetworkImage src={card.logoUrl} />,
      leagueId,
    });
  };

  // The app bar stands outside the loading switch, so the back button works while the spinner is
  // showing. The team section is left out entirely when there are no cards.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', bgcolor: ColorConstants.white }}>
      <AppBar position="static" sx={{ bgcolor: ColorConstants.mainBgColor, flexShrink: 0 }}>
        <Toolbar>
          <IconButton edge="start" color="inherit" aria-label="Natrag" onClick={() => nav.pop()}>
            <ArrowBackIcon />
          </IconButton>
          <Typography component="h1" sx={{ flex: 1, textAlign: 'center', fontSize: sp(14), fontWeight: 700, mr: 5 }}>
            {l10n.myProfile}
          </Typography>
        </Toolbar>
      </AppBar>
      {!loaded ? (
        <LoadingRing fill />
      ) : (
        <Box data-testid="profile" sx={{ flex: 1, overflowY: 'auto' }}>
          <Box sx={{ ...strip, height: 106, flexDirection: 'column', justifyContent: 'center', gap: 1 }}>
            <Box sx={avatarRing}>
              <img src={assetUrl(USER_IMG)} alt="" width={46} height={46} style={{ borderRadius: '50%' }} />
            </Box>
            <Typography data-testid="profile-name" sx={{ fontSize: sp(14), fontWeight: 500 }}>
              {fullName}
            </Typography>
          </Box>
          <Heading>{l10n.aboutMe}</Heading>
          <Row label={l10n.fullName} value={fullName} />
          <Row label={l10n.userSince} value={formatUserDetailsDate(details)} />
          <Row label={l10n.editedGames} value={String(editedGames)} />
          {teams.cards.length > 0 && (
            <>
              <Heading>{l10n.teamAdmin}</Heading>
              <Box data-testid="admin-teams" sx={{ ...strip, height: 100, gap: '20px', px: 2, overflowX: 'auto' }}>
                {teams.cards.map((card, i) => (
                  <ButtonBase
                    key={i}
                    onClick={() => openTeam(card)}
                    sx={{ flexDirection: 'column', gap: 0.5, flexShrink: 0, p: 0.5, borderRadius: 1 }}
                  >
                    <CachedNetworkImage src={card.logoUrl} width={45} height={40} />
                    <Typography sx={{ fontSize: sp(14), fontWeight: 500 }}>{card.name}</Typography>
                  </ButtonBase>
                ))}
              </Box>
            </>
          )}
        </Box>
      )}
    </Box>
  );
}
