export interface CustomListTileProps {
  name: string;
  isFavorite: boolean;
  onTap: () => void;
  onFavoriteTap: () => void;
}

/** One league row with its name and a favourite star. */
export function CustomListTile({ name }: CustomListTileProps) {
  return <div>{name}</div>;
}
