import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import IconButton from '@mui/material/IconButton';
import RadioButtonUncheckedIcon from '@mui/icons-material/RadioButtonUnchecked';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useNavigator, usePage } from '../../core/navigation/navigator';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { AssetIcon } from '../../shared_widgets/asset_icon';
import { ColorConstants } from '../../utils/colors';
import { editMatchDetails } from '../matches/api/edit_match_details';
import type { MatchRecord } from '../matches/api/match_record';
import { EntryWarningBox } from './entry_warning_box';
import { useEntryWrite, type EntryWrite } from './entry_write';

/** The status options in the order shown, with the code each one sends. */
const STATUS_OPTIONS: readonly { code: string; label: 'notStarted' | 'live' | 'halfTime' | 'finished' | 'postponed' }[] = [
  { code: 'NS', label: 'notStarted' },
  { code: 'Live', label: 'live' },
  { code: 'HT', label: 'halfTime' },
  { code: 'FT', label: 'finished' },
  { code: 'PP', label: 'postponed' },
];

const MINUTE_NOT_WHOLE = 'Minuta mora biti cijeli broj.';

export interface EditorValues {
  /** An index of `STATUS_OPTIONS`, or none. */
  selectedOption: number | null;
  counterA: number;
  counterB: number;
  minuteText: string;
}

/**
 * What the editor starts from. While the match is live the minute under way
 * is one more than the last full one; otherwise the record's own minute.
 */
export function initialValues(match: MatchRecord, minute: number): EditorValues {
  const option = STATUS_OPTIONS.findIndex((o) => o.code === match.time_status_code);
  return {
    selectedOption: option < 0 ? null : option,
    counterA: match.homeTeam.scored,
    counterB: match.guestTeam.scored,
    minuteText: String(match.time_status_code === 'Live' ? minute + 1 : match.minute),
  };
}

/** The minute to save: the field read as a whole number, the record's minute when it is empty, null when it is not a number. */
function minuteToSend(text: string, recordMinute: number): number | null {
  if (text === '') return recordMinute;
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? parseInt(t, 10) : null;
}

/** A count never goes below 0. */
const decrement = (n: number) => (n < 1 ? 0 : n - 1);

/** Minus, the count and plus; their tints tell whether the count is above 0 (minus stays tappable at 0). */
export function buildCounterButton(count: number, onPlus: () => void, onMinus: () => void) {
  const some = count >= 1;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, flexShrink: 0 }}>
      <IconButton aria-label="Smanji" onClick={onMinus} size="small">
        <AssetIcon
          path="assets/svg/minusbutton.svg"
          size={32}
          color={some ? ColorConstants.detailsDarkGrey : ColorConstants.primaryOutlineGrey}
        />
      </IconButton>
      <Typography data-testid="count" sx={{ minWidth: 28, textAlign: 'center', fontSize: sp(20), fontWeight: 700 }}>
        {count}
      </Typography>
      <IconButton aria-label="Povećaj" onClick={onPlus} size="small">
        <AssetIcon path="assets/svg/plusbutton.svg" size={32} color={some ? ColorConstants.mainBgColor : ColorConstants.detailsDarkGrey} />
      </IconButton>
    </Box>
  );
}

export interface InputEnabledProps {
  match: MatchRecord;
  /** The capped match minute of the page. */
  minute: number;
  /** The match's cup flag, kept by the page opened after the save. */
  isCup: number;
}

function Heading({ children }: { children: ReactNode }) {
  return (
    <Typography component="h2" sx={{ fontSize: sp(16), fontWeight: 700, color: ColorConstants.textPrimary, mt: 3, mb: 1 }}>
      {children}
    </Typography>
  );
}

/** The editor of a match's status, score and minute. */
export function InputEnabled({ match, minute, isCup }: InputEnabledProps) {
  const l10n = useL10n();
  const nav = useNavigator();
  const page = usePage();
  // Taken once: the page's running clock does not reset what was entered.
  const [start] = useState(() => initialValues(match, minute));
  const [selectedOption, setSelectedOption] = useState(start.selectedOption);
  const [counterA, setCounterA] = useState(start.counterA);
  const [counterB, setCounterB] = useState(start.counterB);
  const [minuteText, setMinuteText] = useState(start.minuteText);
  const [minuteError, setMinuteError] = useState<string | null>(null);

  const save = () => {
    const code = selectedOption === null ? '' : STATUS_OPTIONS[selectedOption].code;
    const minuteSent = minuteToSend(minuteText, match.minute);
    void page.showDialog<void>((close) => (
      <SaveQuestion
        onCancel={() => close()}
        onSave={async (run) => {
          if (minuteSent === null) {
            close();
            setMinuteError(MINUTE_NOT_WHOLE);
            return;
          }
          if (
            await run(() =>
              editMatchDetails({
                matchId: match.id,
                timeStatusCode: code,
                minute: minuteSent,
                homeScored: counterA,
                guestScored: counterB,
              }),
            )
          ) {
            void nav.open('match', { id: match.id, reopened: false, matchEdited: true, isCup });
          }
        }}
      />
    ));
  };

  const team = (name: string, count: number, set: (f: (n: number) => number) => void) => (
    <Box role="group" aria-label={name} sx={{ display: 'flex', alignItems: 'center', gap: 2, py: 0.5 }}>
      <Typography noWrap sx={{ flex: 1, minWidth: 0, fontSize: sp(15), color: ColorConstants.textPrimary }}>
        {name}
      </Typography>
      {buildCounterButton(
        count,
        () => set((n) => n + 1),
        () => set(decrement),
      )}
    </Box>
  );

  return (
    <Box sx={{ px: 2, pb: 4 }}>
      <Heading>{l10n.matchStatus}</Heading>
      <Box role="radiogroup" aria-label={l10n.matchStatus}>
        {STATUS_OPTIONS.map((o, i) => (
          <StatusRow key={o.code} label={l10n[o.label]} selected={selectedOption === i} onSelect={() => setSelectedOption(i)} />
        ))}
      </Box>
      <Heading>{l10n.matchResult}</Heading>
      {team(match.homeTeam.name, counterA, setCounterA)}
      {team(match.guestTeam.name, counterB, setCounterB)}
      <Heading>{l10n.minute}</Heading>
      <TextField
        fullWidth
        size="small"
        type="text"
        placeholder={l10n.enterMinute}
        value={minuteText}
        onChange={(e) => {
          setMinuteText(e.target.value);
          setMinuteError(null);
        }}
        error={minuteError !== null}
        helperText={minuteError}
        slotProps={{ htmlInput: { 'aria-label': l10n.minute } }}
      />
      <Typography sx={{ mt: 0.5, fontSize: sp(12), color: ColorConstants.textSecondary }}>{l10n.approximateMinute}</Typography>
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={save}
        sx={{ mt: 3, mb: 2, height: 44, fontWeight: 700, background: ColorConstants.primaryBlue }}
      >
        {l10n.save}
      </Button>
      <EntryWarningBox />
    </Box>
  );
}

/** One status option: the label, and the check mark when chosen or a radio button when not; the whole row chooses it. */
function StatusRow({ label, selected, onSelect }: { label: string; selected: boolean; onSelect: () => void }) {
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        width: '100%',
        minHeight: 44,
        justifyContent: 'space-between',
        px: 0.5,
        borderBottom: `1px solid ${ColorConstants.detailsLightGrey}`,
      }}
    >
      <Typography sx={{ fontSize: sp(15), color: ColorConstants.textPrimary }}>{label}</Typography>
      {selected ? (
        <AssetIcon path="assets/svg/radiocheckmark.svg" size={22} />
      ) : (
        // Only drawn: a radio button inside the row would be a control inside a control.
        <RadioButtonUncheckedIcon aria-hidden sx={{ fontSize: 20, m: '1px', color: ColorConstants.textSecondary }} />
      )}
    </ButtonBase>
  );
}

/** The save question; its "Spremi" is disabled while the save runs. */
function SaveQuestion({ onSave, onCancel }: { onSave: (run: EntryWrite['run']) => Promise<void>; onCancel: () => void }) {
  const l10n = useL10n();
  const { busy, run } = useEntryWrite();
  const upper = (s: string) => s.toLocaleUpperCase('hr');
  return (
    <>
      <DialogTitle>{l10n.saveEnteredDataTitle}</DialogTitle>
      <DialogContent>{l10n.saveEnteredDataText}</DialogContent>
      <DialogActions
        sx={{ flexDirection: 'column', alignItems: 'stretch', gap: 1, px: 3, pb: 2, '& > :not(style) ~ :not(style)': { ml: 0 } }}
      >
        <Button
          variant="contained"
          disableElevation
          disabled={busy}
          onClick={() => void onSave(run)}
          sx={{ background: ColorConstants.primaryBlue }}
        >
          {upper(l10n.saveAction)}
        </Button>
        <Button onClick={onCancel} sx={{ color: ColorConstants.primaryBlue }}>
          {upper(l10n.cancel)}
        </Button>
      </DialogActions>
    </>
  );
}
