import { format } from 'date-fns';
import { hr } from 'date-fns/locale';
import { sp } from '../../../core/theme';
import { ColorConstants } from '../../../utils/colors';

/** The day as the page's title reads it, e.g. "subota, 09.03.2024" (capitalised when drawn). */
export function formatDateTitle(day: Date): string {
  return format(day, 'EEEE, dd.MM.yyyy', { locale: hr });
}

export function capitalizeFirst(text: string): string {
  return text === '' ? text : text.charAt(0).toLocaleUpperCase('hr') + text.slice(1);
}

/** The shown day above the list, with a capital first letter. */
export function DateTitle({ dateText }: { dateText: string }) {
  return (
    <h2
      data-testid="date-title"
      style={{
        margin: 0,
        padding: '16px 12px 8px',
        fontSize: sp(16),
        fontWeight: 700,
        color: ColorConstants.textPrimary,
      }}
    >
      {capitalizeFirst(dateText)}
    </h2>
  );
}
