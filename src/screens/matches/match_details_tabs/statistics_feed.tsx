import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';
import type { MatchStatisticRecord } from '../api/match_statistics';

function total(r: MatchStatisticRecord | undefined): number {
  const n = (v: string | null | undefined) => (Number.isFinite(Number(v)) ? Number(v) : 0);
  return r ? n(r.fh) + n(r.sh) : 0;
}

/** The statistics tab: each statistic of the match, home against away. */
export function StatisticsFeed({ statistics }: { statistics: MatchStatisticRecord[] }) {
  const types = [...new Set(statistics.map((s) => s.type))];
  const side = (type: string, isHome: number) => statistics.filter((s) => s.type === type && s.isHome === isHome).at(-1);
  return (
    <Box sx={{ px: 2, py: 1 }}>
      {types.map((type) => (
        <Box key={type} sx={{ display: 'flex', alignItems: 'center', py: 0.75, borderBottom: `1px solid ${ColorConstants.baseLightGrey}` }}>
          <Typography sx={{ width: 56, fontWeight: 600, fontSize: sp(14) }}>{+total(side(type, 1)).toFixed(2)}</Typography>
          <Typography sx={{ flex: 1, textAlign: 'center', fontSize: sp(12), color: ColorConstants.detailsDarkGrey }}>{type}</Typography>
          <Typography sx={{ width: 56, textAlign: 'right', fontWeight: 600, fontSize: sp(14) }}>{+total(side(type, 0)).toFixed(2)}</Typography>
        </Box>
      ))}
    </Box>
  );
}
