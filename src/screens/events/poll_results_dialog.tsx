/*
 * Lists the poll's options by votes, each with its count and a bar for its share of all votes. It
 * keeps no state and only calls onOk, so closing the dialog, and the page behind it, is left to
 * the caller.
 */
import Button from '@mui/material/Button';
import DialogContent from '@mui/material/DialogContent';
import Typography from '@mui/material/Typography';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';
import type { PollOptionEntry } from './api/poll';

/** The poll's results after a vote, the most votes first. */
export function ResultsDialog({ options, onOk }: { options: PollOptionEntry[]; onOk: () => void }) {
  // Sorted on a copy, because sort works in place and the voting page finds the selected option by
  // its index in this same array. Options with equal votes keep their given order.
  const sorted = [...options].sort((a, b) => b.votes - a.votes);
  // Zero when there are no options or no votes, so the shares below test for it before dividing.
  // With 3 and 2 votes the total is 5 and the bars are 60% and 40% wide. The progress value is
  // rounded but the width is not: 1 vote of 3 reads 33 and is drawn at 33.33%.
  const total = options.reduce((sum, o) => sum + o.votes, 0);
  return (
    <DialogContent sx={{ display: 'flex', flexDirection: 'column', gap: 1.5, minWidth: 'min(70vw, 360px)' }}>
      <Typography sx={{ fontWeight: 'bold', fontSize: sp(18) }}>Hvala na glasovanju</Typography>
      <Typography sx={{ color: ColorConstants.textSecondary, fontSize: sp(14) }}>Rezultati ankete</Typography>
      {sorted.map((o, i) => (
        <div key={i} data-testid="poll-result" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'flex-start', gap: 8 }}>
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontWeight: 500, fontSize: sp(14) }}>{o.name}</div>
              <div style={{ color: ColorConstants.textSecondary, fontSize: sp(12) }}>{o.club.toLocaleUpperCase('hr')}</div>
            </div>
            <span style={{ fontSize: sp(13), whiteSpace: 'nowrap' }}>{o.votes} glasova</span>
          </div>
          <div
            role="progressbar"
            aria-valuenow={total > 0 ? Math.round((o.votes / total) * 100) : 0}
            style={{
              width: '60vw',
              maxWidth: '100%',
              height: 8,
              borderRadius: 4,
              background: ColorConstants.pollBarGrey,
              overflow: 'hidden',
            }}
          >
            <div
              style={{
                width: `${total > 0 ? (o.votes / total) * 100 : 0}%`,
                height: '100%',
                borderRadius: 4,
                background: ColorConstants.mainBgColor,
              }}
            />
          </div>
        </div>
      ))}
      <Button onClick={onOk} sx={{ alignSelf: 'flex-end', color: ColorConstants.mainBgColor, fontWeight: 'bold' }}>
        OK
      </Button>
    </DialogContent>
  );
}
