import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import { CachedNetworkImage } from '../../../shared_widgets/cached_network_image';
import { ColorConstants } from '../../../utils/colors';
import type { League } from '../models/match';
import { LeagueField } from './league_field';

function leagueLogo(league: League) {
  return <CachedNetworkImage src={league.imageUrl} width={24} height={24} />;
}

const headerStyle = {
  display: 'flex',
  alignItems: 'center',
  gap: 8,
  width: '100%',
  minHeight: 48,
  padding: '8px 12px',
};

/**
 * A league's block of the day list: it starts open and its header folds it.
 * Folded rows stay mounted, so a star changed before folding still shows.
 */
export function LeagueGroup({ league, children }: { league: League; children: ReactNode }) {
  const [expanded, setExpanded] = useState(true);
  return (
    <section data-testid="league-group" data-league-id={league.id} className="ml-group">
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((e) => !e)}
        sx={{ ...headerStyle, justifyContent: 'flex-start', textAlign: 'left' }}
      >
        <LeagueField
          logo={leagueLogo(league)}
          name={league.leagueName}
          color={expanded ? ColorConstants.textPrimary : undefined}
        />
        <ExpandMoreIcon
          sx={{
            flexShrink: 0,
            color: expanded ? ColorConstants.mainBgColor : ColorConstants.textPrimary,
            transform: expanded ? 'rotate(180deg)' : 'none',
            transition: 'transform 200ms',
          }}
        />
      </ButtonBase>
      <Collapse in={expanded}>{children}</Collapse>
    </section>
  );
}

/** A league's block of the live list: always open. */
export function LeagueBlock({ league, children }: { league: League; children: ReactNode }) {
  return (
    <section data-testid="league-group" data-league-id={league.id} className="ml-group">
      <div style={headerStyle}>
        <LeagueField logo={leagueLogo(league)} name={league.leagueName} />
      </div>
      {children}
    </section>
  );
}
