/*
 * Offers a searchable list of countries and hands the chosen one to its caller. The full list is
 * built and sorted once when the module loads, and each search filters that list, so results keep
 * its order. The typed query is the sheet's own state; picking a row calls `onPick` and changes
 * nothing here, so closing the sheet is up to the caller.
 */
import { useMemo, useState } from 'react';
import { countries, getEmojiFlag, type TCountryCode } from 'countries-list';
import ButtonBase from '@mui/material/ButtonBase';
import InputAdornment from '@mui/material/InputAdornment';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import SearchIcon from '@mui/icons-material/Search';
import { sp } from '../../core/theme';
import { ColorConstants } from '../../utils/colors';
import type { SelectedCountry } from './player_form_model';

/**
 * Sorted by English name with a fixed locale, so the order does not depend on the device's
 * language.
 */
const ALL: SelectedCountry[] = (Object.keys(countries) as TCountryCode[])
  .map((code) => ({ code, name: countries[code].name, flag: getEmojiFlag(code) }))
  .sort((a, b) => a.name.localeCompare(b.name, 'en'));

/** The countries whose name or code holds the query (any letter case). */
export function searchCountries(query: string): SelectedCountry[] {
  const q = query.trim().toLowerCase();
  // A blank query returns the shared array itself, not a copy, so callers must not sort or change
  // it in place.
  if (q === '') return ALL;
  // Names match on any part, codes only as a whole: "hr" finds Croatia by its code HR and Bahrain
  // by its name, while "h" is compared with names alone in effect.
  return ALL.filter((c) => c.name.toLowerCase().includes(q) || c.code.toLowerCase() === q);
}

/** The country picker's sheet: a search field over every country with its flag. */
export function CountryPicker({ onPick }: { onPick: (c: SelectedCountry) => void }) {
  const [query, setQuery] = useState('');
  // The filter runs again only when the query changes, not on every render of the sheet.
  const shown = useMemo(() => searchCountries(query), [query]);
  return (
    <div style={{ height: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ padding: 12 }}>
        <TextField
          fullWidth
          size="small"
          placeholder="Pretraži"
          value={query}
          onChange={(e) => setQuery(e.target.value)}
          slotProps={{
            htmlInput: { 'aria-label': 'Pretraži države' },
            input: {
              startAdornment: (
                <InputAdornment position="start">
                  <SearchIcon />
                </InputAdornment>
              ),
            },
          }}
        />
      </div>
      <div role="listbox" aria-label="Države" style={{ flex: 1, overflowY: 'auto' }}>
        {shown.map((c) => (
          <ButtonBase
            key={c.code}
            role="option"
            aria-selected={false}
            onClick={() => onPick(c)}
            // Rows far from the viewport are not drawn.
            style={{ contentVisibility: 'auto', containIntrinsicSize: 'auto 48px' }}
            sx={{ width: '100%', height: 48, justifyContent: 'flex-start', gap: 1.5, px: 2 }}
          >
            <span style={{ fontSize: 22 }}>{c.flag}</span>
            <Typography noWrap sx={{ fontSize: sp(15), color: ColorConstants.textPrimary }}>
              {c.name}
            </Typography>
          </ButtonBase>
        ))}
      </div>
    </div>
  );
}
