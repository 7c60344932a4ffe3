import { SaveNotice, useNoticeVisible } from './save_notice';

export interface LineupNoticeFlags {
  lineupsStored?: boolean;
  lineupDeleted?: boolean;
  lineupUpdated?: boolean;
}

/** What a lineup save reports on the match page opened after it, for three seconds. */
export function LineupNotices({ lineupsStored, lineupDeleted, lineupUpdated }: LineupNoticeFlags) {
  const visible = useNoticeVisible();
  if (!visible) return null;
  return (
    <>
      {lineupsStored === true && <SaveNotice text="Postave su zabilježene" />}
      {lineupDeleted === true && <SaveNotice text="Postava je obrisana" />}
      {lineupUpdated === true && <SaveNotice text="Postave su ažurirane" />}
    </>
  );
}
