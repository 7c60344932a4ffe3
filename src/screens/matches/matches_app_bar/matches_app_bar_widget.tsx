import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import MenuIcon from '@mui/icons-material/Menu';
import { storeButtonUzivoClickEvent } from '../../../core/analytics/crm';
import { sp } from '../../../core/theme';
import { usePage } from '../../../core/navigation/navigator';
import { useL10n } from '../../../l10n/app_localizations';
import { AssetIcon } from '../../../shared_widgets/asset_icon';
import { ColorConstants, ColorValues, toCss, withOpacity } from '../../../utils/colors';
import { ModalBottomSheet } from './modal_bottom_sheet';

export interface MatchesAppBarWidgetProps {
  title: string;
  calendarIcon: ReactNode;
  onMenuPressed: () => void;
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  onLiveToggle: () => void;
  isLive: boolean;
}

const APP_BAR_HEIGHT = 56;

const inactiveLive = toCss(withOpacity(ColorValues.detailsLightGrey, 0.4));

/** The matches page's bar: menu, title, the live toggle and the day picker. */
export function MatchesAppBarWidget(props: MatchesAppBarWidgetProps) {
  const { title, calendarIcon, onMenuPressed, selectedDay, onDaySelected, onLiveToggle, isLive } = props;
  const page = usePage();
  const l10n = useL10n();
  const liveColor = isLive ? ColorConstants.white : inactiveLive;
  return (
    <header
      style={{
        position: 'relative',
        flexShrink: 0,
        height: APP_BAR_HEIGHT,
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        padding: '0 4px',
        background: ColorConstants.mainBgColor,
        color: ColorConstants.white,
      }}
    >
      <IconButton aria-label="Izbornik" onClick={onMenuPressed} sx={{ color: ColorConstants.white }}>
        <MenuIcon />
      </IconButton>
      <h1
        style={{
          position: 'absolute',
          left: 112,
          right: 112,
          margin: 0,
          textAlign: 'center',
          fontSize: sp(20),
          fontWeight: 700,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
          pointerEvents: 'none',
        }}
      >
        {title}
      </h1>
      <div style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center' }}>
        <ButtonBase
          aria-pressed={isLive}
          onClick={() => {
            void storeButtonUzivoClickEvent();
            onLiveToggle();
          }}
          sx={{ flexDirection: 'column', borderRadius: 1, padding: '4px 8px', color: liveColor }}
        >
          <AssetIcon path="assets/svg/live.svg" size={22} color={liveColor} />
          <span style={{ fontSize: sp(10), fontWeight: 500, lineHeight: 1.2 }}>
            {l10n.live.toLocaleUpperCase('hr')}
          </span>
        </ButtonBase>
        {/* The name holds the day number the icon shows, so a voice command naming it finds the button. */}
        <IconButton
          aria-label={`Odaberi datum, ${selectedDay.getDate()}.`}
          onClick={() => ModalBottomSheet.show(page, selectedDay, onDaySelected)}
          sx={{ color: ColorConstants.white, padding: '0 8px' }}
        >
          {calendarIcon}
        </IconButton>
      </div>
    </header>
  );
}
