import { SaveNotice, useNoticeVisible } from '../timeline/save_notice';

export interface LineupNoticeFlags {
  lineupsStored?: boolean;
  lineupDeleted?: boolean;
  lineupUpdated?: boolean;
}

/**
 * What a lineup save reports on the match page opened after it, for three
 * seconds from when the view appeared, or as long as `visible` says when the
 * caller keeps its own timer.
 */
export function LineupNotices({ visible, ...flags }: LineupNoticeFlags & { visible?: boolean }) {
  const own = useNoticeVisible();
  if (!(visible ?? own)) return null;
  const { lineupsStored, lineupDeleted, lineupUpdated } = flags;
  return (
    <>
      {lineupsStored === true && <SaveNotice text="Postave su zabilježene" />}
      {lineupDeleted === true && <SaveNotice text="Postava je obrisana" />}
      {lineupUpdated === true && <SaveNotice text="Postave su ažurirane" />}
    </>
  );
}
