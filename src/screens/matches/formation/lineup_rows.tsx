import type { ReactElement, ReactNode } from 'react';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants } from '../../../utils/colors';

/** The classes of the rows below: the stylesheet of each view that shows them includes them. */
export const LINEUP_ROWS_CSS = `
.lr-row { display: flex; align-items: center; gap: 8px; padding: 10px 12px; border-bottom: 1px solid ${ColorConstants.bgDark}; }
.lr-number { width: 26px; flex-shrink: 0; text-align: center; font-size: calc(14px * var(--text-scale, 1)); font-weight: 600; }
.lr-name { margin: 0; min-width: 0; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; font-size: calc(14px * var(--text-scale, 1)); }
.lr-coach { min-width: 0; }
.lr-coach-label { margin: 0; font-size: calc(12px * var(--text-scale, 1)); color: ${ColorConstants.detailsDarkGrey}; }
`;

const circleStyle = {
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  background: ColorConstants.white,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** A small white circle holding a picture (the person icon, a club's logo). */
export function CircleFrame({ size, children }: { size: number; children: ReactNode }) {
  return <span style={{ ...circleStyle, width: size, height: size }}>{children}</span>;
}

export function personIcon(size = 24): ReactElement {
  return (
    <CircleFrame size={size + 4}>
      <AssetIcon path="assets/svg/ic_AvatarMan.svg" size={size} />
    </CircleFrame>
  );
}

/** The shirt number, centred in a narrow cell. */
export function shirtNumberCell(n: number | null | undefined): ReactElement {
  return <span className="lr-number">{n ?? ''}</span>;
}

/** The coach: the person icon, the name and the label "Trener"; shown also without a name. */
export function buildCoachRow(name: string): ReactElement {
  return (
    <div className="lr-row" data-testid="coach-row">
      {personIcon()}
      <div className="lr-coach">
        <p className="lr-name">{name}</p>
        <p className="lr-coach-label">Trener</p>
      </div>
    </div>
  );
}
