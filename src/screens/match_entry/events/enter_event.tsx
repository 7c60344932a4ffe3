/*
 * Lets a user enter an event for either team of a match, using two tabs with one event form each.
 * Both forms stay mounted and share the single write state made in EnterEvent, so a save under way
 * on one side also disables the save button of the other. A form hands over its checked values,
 * TeamFormFields adds the side and the match id, and the store call runs through that shared
 * write. Only a truthy result leads on to the match page, which opens in place of this screen.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { AppRoutes } from '../../../core/navigation/routes';
import { useNavigator } from '../../../core/navigation/navigator';
import { sp } from '../../../core/theme';
import { useL10n } from '../../../l10n/app_localizations';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { TAB_SWIPE_PX, useSwipe } from '../../../shared_widgets/use_swipe';
import { ColorConstants } from '../../../utils/colors';
import { cupFlagOf, type CupFlag, type MatchRecord, type MatchTeamInfo } from '../../matches/api/match_record';
import { storeMatchEventOnce } from '../api/store_match_event';
import { AppBarEvents } from '../app_bar_events';
import { EnterEventDescription } from '../enter_event_description';
import { useEntryWrite, type EntryWrite } from '../entry_write';
import { EventForm } from './event_form';
import type { EventToSend } from './event_kinds';
import { usePlayerCreatedNotice } from './new_player_popup';

export interface EnterEventProps {
  /** The match the new event belongs to, as the match page holds it. */
  match: MatchRecord;
  /** The match page's cup flag, kept by the page opened after a save. */
  isCup?: CupFlag;
  /** Opened afresh for a player just created: the screen says so. */
  playerCreated?: boolean;
}

interface TeamFormProps {
  match: MatchRecord;
  /**
   * Handed on in both directions: to the match page after a save and to the entry screen opened
   * again after a player is created.
   */
  isCup?: CupFlag;
  /** The screen's one write at a time. */
  write: EntryWrite;
}

/** The event form of one side; the two sides differ only as their variants say. */
function TeamFormFields({ match, isCup, write, side }: TeamFormProps & { side: 'home' | 'guest' }) {
  const nav = useNavigator();
  // The side travels as a number: 1 for the home team, 0 for the guests.
  const isHome = side === 'home' ? 1 : 0;
  const save = async (e: EventToSend) => {
    // The store call is wrapped in a function, so it does not start until `write.run` calls it. A
    // home goal in minute 23 goes out as type 1, minute 23, isHome 1 and the id of the match.
    const stored = await write.run(() => storeMatchEventOnce({ ...e, isHome, matchId: match.id }));
    // On a falsy result nothing is opened, and the user stays on the form.
    if (stored) {
      void nav.open('match', { id: match.id, eventStored: true, reopened: true, isCup: cupFlagOf(match, isCup) }, { mode: 'replace' });
    }
  };
  // Type 0 with a null label means no kind is chosen yet: the button shows its prompt, and the
  // first player picker is already there.
  return (
    <EventForm
      match={match}
      side={side}
      teamId={side === 'home' ? match.homeTeam.id : match.guestTeam.id}
      start={{ type: 0, label: null }}
      busy={write.busy}
      onSave={(e) => void save(e)}
      onPlayerCreated={() => void nav.open('enterEvent', { match, isCup, playerCreated: true })}
    />
  );
}

export const HomeTeamFormFields = (p: TeamFormProps) => <TeamFormFields {...p} side="home" />;
export const GuestTeamFormFields = (p: TeamFormProps) => <TeamFormFields {...p} side="guest" />;

/** A guest logo shows no loading ring and no error icon: a picture that fails leaves its place empty. */
function PlainLogo({ src }: { src: string }) {
  // Set by the first load error and then kept, which takes the img out. The 24 by 24 box remains,
  // so the team name beside it does not shift. An empty `src` renders no img at all.
  const [failed, setFailed] = useState(false);
  return (
    <Box component="span" sx={{ width: 24, height: 24, flexShrink: 0, display: 'inline-flex' }}>
      {src !== '' && !failed && (
        <img src={src} alt="" width={24} height={24} style={{ objectFit: 'contain' }} onError={() => setFailed(true)} />
      )}
    </Box>
  );
}

function TeamTabLabel({ team, logo }: { team: MatchTeamInfo; logo: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, maxWidth: '100%' }}>
      {logo}
      <Typography noWrap sx={{ fontSize: sp(13), fontWeight: 700 }}>
        {team.name.toLocaleUpperCase('hr')}
      </Typography>
    </Box>
  );
}

/** The screen on which a rights holder records a new event of a match, for either team. */
export function EnterEvent({ match, isCup, playerCreated }: AppRoutes['enterEvent']) {
  const l10n = useL10n();
  // Must stay here, above both forms: with one write state per form, a second save could start
  // from the other tab while the first is still running.
  const write = useEntryWrite();
  usePlayerCreatedNotice(playerCreated);
  // 0 is home and 1 is guest. The order of `forms` and of the tab labels has to match, because
  // both are picked by index.
  const [tab, setTab] = useState(0);
  const swipe = useSwipe({
    // From tab 0 a step of 1 gives 1 and is allowed, while a step of -1 gives -1 and is refused;
    // from tab 1 a step of 1 gives 2 and is refused.
    canGo: (step) => tab + step === 0 || tab + step === 1,
    onEnd: (step) => step !== 0 && setTab(step === 1 ? 1 : 0),
    distance: TAB_SWIPE_PX,
  });

  const forms = [
    <HomeTeamFormFields key="home" match={match} isCup={isCup} write={write} />,
    <GuestTeamFormFields key="guest" match={match} isCup={isCup} write={write} />,
  ];
  // The Tab elements carry no value of their own, so MUI uses their index, which is what `tab`
  // holds. The swipe handlers sit on the box around both panels, and its minimum height lets a
  // swipe begin below a short form too.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBarEvents icon={<ArrowBackIcon />} title={l10n.matchDetails} subtitle={match.league?.name ?? ''} />
      <Box sx={{ flex: 1, overflowY: 'auto', background: ColorConstants.white }}>
        <Box sx={{ p: 2 }}>
          <EnterEventDescription title={l10n.enterEventHeading} description={l10n.eventEntryDescription} />
        </Box>
        <Tabs
          value={tab}
          onChange={(_, v: number) => setTab(v)}
          variant="fullWidth"
          textColor="inherit"
          sx={{
            borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
            '& .MuiTabs-indicator': { background: ColorConstants.mainBgColor },
          }}
        >
          {[
            <TeamTabLabel
              key="home"
              team={match.homeTeam}
              logo={<CachedNetworkImage src={match.homeTeam.logoUrl} width={24} height={24} />}
            />,
            <TeamTabLabel key="guest" team={match.guestTeam} logo={<PlainLogo src={match.guestTeam.logoUrl} />} />,
          ].map((label, i) => (
            <Tab
              key={i}
              label={label}
              sx={{ minWidth: 0, color: ColorConstants.textSecondary, opacity: 1, '&.Mui-selected': { color: ColorConstants.mainBgColor } }}
            />
          ))}
        </Tabs>
        <Box {...swipe} sx={{ px: 2, pb: 3, minHeight: '100%' }}>
          {/* Both forms stay built: switching tabs keeps what was entered. */}
          {forms.map((form, i) => (
            <Box key={i} role="tabpanel" hidden={tab !== i}>
              {form}
            </Box>
          ))}
        </Box>
      </Box>
    </Box>
  );
}
