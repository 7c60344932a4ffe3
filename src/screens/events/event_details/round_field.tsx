import { sp } from '../../../core/theme';

/** A round's title: its name in bold on one line. */
export function RoundField({ name, color }: { name: string; color?: string }) {
  return (
    <span
      style={{
        display: 'block',
        fontWeight: 700,
        fontSize: sp(15),
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        whiteSpace: 'nowrap',
        color,
      }}
    >
      {name}
    </span>
  );
}
