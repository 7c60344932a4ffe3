import type { ReactElement } from 'react';
import type { CustomListTileProps } from './custom_list_tile';

export interface CustomExpansionTileProps {
  name: string;
  /** The rows of the group, in the order to show. */
  leagues: ReactElement<CustomListTileProps>[];
  logoUrl: string;
}

/** A collapsible group (a county) of league rows. */
export function CustomExpansionTile({ name, leagues }: CustomExpansionTileProps) {
  return (
    <div>
      <div>{name}</div>
      {leagues}
    </div>
  );
}
