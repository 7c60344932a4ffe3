// The benchmark's yardstick: the least a page can do to show the day. It
// makes the day's one request and draws, as plain DOM in the app's layout,
// the headers and rows that fill the first screen (what the app shows
// first), with empty stars; like the app's, its pictures are asked for only
// after the frame that shows the rows. Its address carries the backend, the
// app key and the day.
export const VANILLA_PAGE = `<!doctype html>
<html lang="hr">
<head>
<meta charset="UTF-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Tribora (plain page)</title>
<style>
body { margin: 0; font-family: Roboto, Arial, sans-serif; font-size: 14px; }
#list { height: 100vh; overflow-y: auto; }
.h { display: flex; align-items: center; gap: 10px; height: 48px; padding: 0 12px; font-weight: 700; }
.r { display: flex; align-items: center; gap: 6px; height: 58px; padding: 0 4px 0 6px; }
.s { width: 46px; text-align: center; color: #757575; font-size: 13px; }
.s.live { color: #AF2418; }
.ls { flex: 1; min-width: 0; display: flex; flex-direction: column; gap: 2px; }
.l { display: flex; align-items: center; gap: 6px; height: 22px; }
.n { width: 50vw; overflow: hidden; text-overflow: ellipsis; white-space: nowrap; }
.sc { width: 24px; display: flex; flex-direction: column; align-items: flex-end; }
.d { width: 1px; align-self: stretch; background: #DAE2E7; }
.st { width: 34px; height: 34px; border: 0; background: none; }
img { width: 20px; height: 20px; }
.h img { width: 24px; height: 24px; }
</style>
</head>
<body>
<div id="list"></div>
<script>
const q = new URLSearchParams(location.search);
const headers = { 'Content-Type': 'application/json', 'x-tribora-uuid': q.get('key') };
const esc = (t) => String(t).replace(/[&<>"']/g, (c) => '&#' + c.charCodeAt(0) + ';');
async function main() {
  const day = await (await fetch(q.get('api') + '/matches?date=' + q.get('date'), { headers })).json();
  const groups = new Map();
  for (const m of day.matches) {
    if (!groups.has(m.league.id)) groups.set(m.league.id, { league: m.league, matches: [] });
    groups.get(m.league.id).matches.push(m);
  }
  const now = Date.now() / 1000;
  let html = '';
  let height = 0;
  for (const { league, matches } of groups.values()) {
    if (height >= innerHeight) break;
    matches.sort((a, b) => (a.date + a.time < b.date + b.time ? -1 : 1));
    height += 48;
    html += '<div class="h"><img data-src="' + esc(league.county.imageUrl) + '" alt="">' + esc(league.name) + '</div>';
    for (const m of matches) {
      if (height >= innerHeight) break;
      height += 58;
      const live = m.currently_playing === 1;
      const minute = live ? Math.min(90, m.minute + Math.floor((now - m.time_updated_at) / 60)) + "'" : m.time;
      const score = live || m.played === 1 ? '<span>' + m.homeTeam.scored + '</span><span>' + m.guestTeam.scored + '</span>' : '';
      const line = (t) => '<div class="l"><img decoding="async" data-src="' + esc(t.logoUrl) + '" alt=""><span class="n">' + esc(t.name) + '</span></div>';
      html += '<div class="r" data-testid="match-row"><span class="s' + (live ? ' live' : '') + '">' + esc(minute) + '</span>' +
        '<div class="ls">' + line(m.homeTeam) + line(m.guestTeam) + '</div><div class="sc">' + score + '</div><div class="d"></div>' +
        '<button class="st" aria-label="Favorit" aria-pressed="false">☆</button></div>';
    }
  }
  document.getElementById('list').innerHTML = html;
  // The pictures once the rows have been shown.
  requestAnimationFrame(() =>
    setTimeout(() => {
      for (const img of document.querySelectorAll('img[data-src]')) img.src = img.dataset.src;
    }),
  );
}
main();
</script>
</body>
</html>
`;
