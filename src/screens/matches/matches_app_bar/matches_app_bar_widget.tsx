import type { ReactNode } from 'react';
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
  /**
   * The day the picker opens on; the bar itself does not print it, so `title` and `calendarIcon`
   * must be kept in step by the parent.
   */
  selectedDay: Date;
  onDaySelected: (day: Date) => void;
  onLiveToggle: () => void;
  isLive: boolean;
}

const APP_BAR_HEIGHT = 56;

/**
 * Computed once when the module loads, as it depends on no prop.
 */
const inactiveLive = toCss(withOpacity(ColorValues.detailsLightGrey, 0.4));

// The bar is on the first screen: its buttons take their look from these
// classes (the classic round icon buttons, 48 by 48), not from styles worked
// out at the first render; two classes deep, over the plain button's own.
const css = `
.tap.ab-icon { width: 48px; height: 48px; border-radius: 50%; color: ${ColorConstants.white}; flex-shrink: 0; }
.tap.ab-icon:active, .tap.ab-live:active { background-color: ${toCss(withOpacity(ColorValues.white, 0.16))}; }
.tap.ab-calendar { padding: 0 8px; width: auto; min-width: 44px; }
.tap.ab-live { flex-direction: column; padding: 4px 8px; border-radius: 4px; }
.ab-live-label { font-size: ${sp(10)}; font-weight: 500; line-height: 1.2; }
`;

/** The menu icon of the classic Material set. */
const menuIcon = (
  <svg width="24" height="24" viewBox="0 0 24 24" fill="currentColor" aria-hidden="true" focusable="false">
    <path d="M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z" />
  </svg>
);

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
      <style href="tribora-matches-app-bar" precedence="default">
        {css}
      </style>
      <button type="button" className="tap hit-box ab-icon" aria-label="Izbornik" onClick={onMenuPressed}>
        {menuIcon}
      </button>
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
        <button
          type="button"
          className="tap hit-box ab-live"
          aria-pressed={isLive}
          onClick={() => {
            void storeButtonUzivoClickEvent();
            onLiveToggle();
          }}
          style={{ color: liveColor }}
        >
          <AssetIcon path="assets/svg/live.svg" size={22} color={liveColor} />
          <span className="ab-live-label">{l10n.live.toLocaleUpperCase('hr')}</span>
        </button>
        {/* The name holds the day number the icon shows, so a voice command naming it finds the button. */}
        <button
          type="button"
          className="tap hit-box ab-icon ab-calendar"
          aria-label={`Odaberi datum, ${selectedDay.getDate()}.`}
          onClick={() => ModalBottomSheet.show(page, selectedDay, onDaySelected)}
        >
          {calendarIcon}
        </button>
      </div>
    </header>
  );
}
