/*
 * Turns the JSON text of a match's officials into records, puts them in role order and renders
 * them with the stadium and attendance. Decoding is separate from the component: `FooterBlock`
 * takes records already decoded, in any order, and sorts them itself on each render. Unreadable
 * text ends as an empty list, which hides the referee section instead of failing the page.
 */
import * as v from 'valibot';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { decodeOrUndefined, keptItems, textOrEmpty } from '../../core/http/decode';
import { sp } from '../../core/theme';
import { useL10n } from '../../l10n/app_localizations';
import { ColorConstants } from '../../utils/colors';

// A value of another kind reads as an empty text: the official still counts.
const officialSchema = v.object({ type: textOrEmpty, firstName: textOrEmpty, lastName: textOrEmpty });

/** One match official, as the match record's "matchOfficialMain" lists them. */
export type MatchOfficialRecord = v.InferOutput<typeof officialSchema>;

/** The officials of a match record; empty when it has none or the text is not a list. */
export function decodeOfficials(matchOfficialMain: string | null | undefined): MatchOfficialRecord[] {
  // Null, undefined and the empty text stop here; `JSON.parse` would throw on an empty text.
  if (!matchOfficialMain) return [];
  try {
    // Text that is valid JSON but does not fit the schema gives undefined, which becomes the empty
    // list; broken JSON throws and lands in the catch.
    return decodeOrUndefined(keptItems(officialSchema), JSON.parse(matchOfficialMain)) ?? [];
  } catch {
    return [];
  }
}

/**
 * The array order is the display order, and the texts must equal the record's `type` exactly, case
 * included.
 */
const MAIN_TYPES = ['Main', 'Assistant referee 1', 'Assistant referee 2', 'Fourth official'];
/**
 * Pairs of the record's type and the tag shown before the name. The tag's leading space survives
 * on screen only because its element uses `whiteSpace: 'pre'`.
 */
const VIDEO_TYPES: [string, string][] = [
  ['Video Assistant Referee', ' VAR'],
  ['Assistant VAR Official', ' AVAR'],
];

function fullName(o: MatchOfficialRecord): string {
  // The space is added even if one part is empty: "Ivo" with no last name gives "Ivo ".
  return `${o.firstName} ${o.lastName}`;
}

/** The names in the order that tells their roles; officials of other types are left out. */
export function orderOfficials(officials: MatchOfficialRecord[]): {
  main: string[];
  /**
   * The tag stays apart from the name so that each can have its own colour.
   */
  video: { tag: string; name: string }[];
} {
  // Walks the roles, not the officials, so role order wins and list order decides only within a
  // role: Assistant referee 1 C, Main A, Main B becomes A, B, C. A role nobody holds adds nothing.
  const main = MAIN_TYPES.flatMap((t) => officials.filter((o) => o.type === t).map(fullName));
  const video = VIDEO_TYPES.flatMap(([t, tag]) => officials.filter((o) => o.type === t).map((o) => ({ tag, name: fullName(o) })));
  return { main, video };
}

export interface FooterBlockProps {
  officials: MatchOfficialRecord[];
  /**
   * Null or undefined hides the stadium row; an empty text still shows it, with the label alone.
   */
  location?: string | null;
  /**
   * Here an empty text hides the row too.
   */
  attendance?: string | null;
}

/**
 * `as const` keeps values such as 'flex' as literal types, which `sx` expects, instead of widening
 * them to string.
 */
const rowSx = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: 2, py: 0.75 } as const;

/** The "Info" block of a match: officials, stadium and attendance. */
export function FooterBlock({ officials, location, attendance }: FooterBlockProps) {
  const l10n = useL10n();
  const { main, video } = orderOfficials(officials);
  // Base style spread into the texts below; keys written after the spread win, as the grey `color`
  // of the labels does.
  const text = { fontSize: sp(14), color: ColorConstants.textPrimary };
  // The names column takes the full width only when there are video officials. Its keys are built
  // from the index because two officials may share a name.
  return (
    <Box data-testid="footer-block" sx={{ background: ColorConstants.baseLightGrey, px: 2, py: 1.5, textAlign: 'left' }}>
      <Typography sx={{ fontSize: sp(16), fontWeight: 700, mb: 1 }}>Info</Typography>
      {officials.length > 0 && (
        <Box sx={{ mb: 1 }}>
          <Typography sx={{ ...text, color: ColorConstants.detailsDarkGrey }}>{l10n.matchOfficial}</Typography>
          <Box
            data-testid="official-names"
            sx={{
              display: 'inline-flex',
              flexDirection: 'column',
              alignItems: 'flex-end',
              width: video.length > 0 ? '100%' : 'auto',
              maxWidth: '100%',
            }}
          >
            {main.map((name, i) => (
              <Typography key={`m${i}`} sx={{ ...text, fontWeight: 700 }}>
                {name}
              </Typography>
            ))}
            <Box sx={{ height: 8 }} />
            {video.map((v, i) => (
              <Box key={`v${i}`} sx={{ display: 'flex', justifyContent: 'flex-end', gap: 1, width: '100%' }}>
                <Typography component="span" sx={{ ...text, fontWeight: 700, color: ColorConstants.detailsDarkGrey, whiteSpace: 'pre' }}>
                  {v.tag}
                </Typography>
                <Typography component="span" sx={{ ...text, fontWeight: 700 }}>
                  {v.name}
                </Typography>
              </Box>
            ))}
          </Box>
        </Box>
      )}
      <Box sx={{ height: '1px', background: ColorConstants.detailsLightGrey, my: 0.5 }} />
      {location !== null && location !== undefined && (
        <Box sx={rowSx}>
          <Typography sx={{ ...text, flexShrink: 0 }}>{l10n.stadium}</Typography>
          <Typography noWrap sx={{ ...text, fontWeight: 700, minWidth: 0 }}>
            {location}
          </Typography>
        </Box>
      )}
      {attendance !== null && attendance !== undefined && attendance !== '' && (
        <Box sx={rowSx}>
          <Typography sx={{ ...text, flexShrink: 0 }}>{l10n.attendance}</Typography>
          <Typography sx={{ ...text, fontWeight: 700 }}>{attendance}</Typography>
        </Box>
      )}
    </Box>
  );
}
