/*
 * Serves a made-up news feed and all that its items link to: pictures, portal logos and article
 * pages. STORIES holds the content, and a story's position plus one is its id in the feed, in the
 * addresses and in the constants that single out special stories. The feed builds absolute
 * addresses from the public URL of the state, and the other routes turn the id or portal key in
 * them back into an entry. Publication dates are counted back from the state's clock at each
 * request, in a form chosen per story so that a client meets many ways of writing a date.
 */
import type { Context, Hono } from 'hono';
import { dayStart, isoLocal, ymd } from '../dates';
import { intOf, json } from '../http';
import type { DemoState } from '../state';
import { svg } from './logos';

/**
 * Spliced into the text elements of both SVG templates below; the double quotes belong to the
 * attribute.
 */
const FONT = 'font-family="Roboto, Arial, sans-serif"';

/** Made-up portals the news come from: name, colours. */
const PORTALS: Record<string, { name: string; colors: [string, string] }> = {
  lopta: { name: 'LOPTA DANAS', colors: ['#1B5E20', '#FFFFFF'] },
  korner: { name: 'KORNER', colors: ['#0D47A1', '#FFEB3B'] },
  tribina: { name: 'TRIBINA 24', colors: ['#4A148C', '#FFFFFF'] },
};

/**
 * One entry of the feed together with its article. The feed sends title and text as they are,
 * while the article page uses title and body.
 */
interface Story {
  /**
   * Must be a key of PORTALS. That table is typed with string keys, so the compiler does not catch
   * a misspelt one, and building the article would fail on it.
   */
  portal: keyof typeof PORTALS;
  title: string;
  /** The summary as the feed carries it: mark-up and entities included. */
  text: string;
  /**
   * Plain text, one item per paragraph. Mark-up does not work here: the article page shows it
   * literally.
   */
  body: string[];
  /** Days before today and the local time of publication. */
  daysAgo: number;
  /**
   * Hours and minutes with two digits each, because the text is put into date strings unchanged as
   * well as split into numbers.
   */
  time: string;
  /** How "entryDate" is written. */
  form: 'offset' | 'blank' | 'utc' | 'date' | 'fraction' | 'lateUtc' | 'earlyOffset' | 'compactOffset' | 'minutes';
}

/**
 * The order is the order of the feed, which is not sorted later, so newer stories stand first.
 * Inserting or moving one shifts the ids after it, and the three constants below must then be
 * adjusted.
 */
const STORIES: Story[] = [
  {
    portal: 'lopta',
    title: 'Mladost Sesvete preokretom do vrha ljestvice',
    text: '<p>Nakon zaostatka od 0:1 domaći su u nastavku&nbsp;zabili tri gola i preuzeli vodstvo u prvenstvu.</p>',
    body: [
      'Mladost Sesvete pobijedila je Donat iz Zadra 3:1 i prvi put ove sezone stigla na vrh ljestvice.',
      'Gosti su poveli u 12. minuti, no nakon odmora domaćin je zabio tri puta u dvadesetak minuta.',
    ],
    daysAgo: 0,
    time: '09:30',
    form: 'offset',
  },
  {
    portal: 'korner',
    title: 'Žrnovnica slavi: Mosor bolji od Jadrana',
    text: '<p><strong>Mosor</strong> je pobijedio 2:1 &amp; zadržao prvo mjesto u županijskoj ligi.</p>',
    body: ['Pogotkom u sudačkoj nadoknadi Mosor je svladao Jadran i ostao na čelu 1. ŽNL.'],
    daysAgo: 0,
    time: '08:15',
    form: 'blank',
  },
  {
    portal: 'tribina',
    title: 'Futsal: dvoranska sezona počinje u subotu',
    text: 'Trener poručuje: "Spremni smo & motivirani", a kapetan dodaje; sezona će biti duga.',
    body: ['Prvo kolo futsal lige igra se u subotu od 18 sati, a sve utakmice prate se uživo.'],
    daysAgo: 1,
    time: '21:05',
    form: 'utc',
  },
  {
    portal: 'lopta',
    title: 'Kup: ždrijeb osmine finala donio derbi susjeda',
    text: 'Ždrijeb je održan u Zagrebu.<br/>Parovi su poznati &quot;iz prve ruke&quot;.',
    body: ['Najzanimljiviji par osmine finala kupa je susret dvaju susjednih klubova iz Zadarske županije.'],
    daysAgo: 1,
    time: '12:00',
    form: 'date',
  },
  {
    portal: 'korner',
    title: 'Vratar godine: glasanje navijača je otvoreno',
    text: '<ul><li>Pet kandidata</li><li>Glasanje do kraja mjeseca</li></ul>',
    body: ['Navijači mogu glasati u aplikaciji do kraja mjeseca; pobjednik se proglašava na svečanosti.'],
    daysAgo: 2,
    time: '17:45',
    form: 'fraction',
  },
  {
    portal: 'tribina',
    title: 'Kasni gol za bod u Istri',
    text: 'Izjednačenje u 94. minuti &ndash; slavlje na tribinama.',
    body: ['U posljednjoj akciji utakmice gosti su izjednačili i odnijeli bod iz Istre.'],
    daysAgo: 3,
    time: '23:30',
    form: 'lateUtc',
  },
  {
    portal: 'lopta',
    title: 'Mladi reprezentativci okupljaju se u ponedjeljak',
    text: 'Izbornik je pozvao 24 igrača, među njima i četvoricu debitanata.',
    body: ['Popis igrača objavljen je jutros, a pripreme počinju u ponedjeljak.'],
    daysAgo: 3,
    time: '01:00',
    form: 'earlyOffset',
  },
  {
    portal: 'korner',
    title: 'Ženska liga: Istra pred novim naslovom',
    text: '<em>Četiri kola prije kraja</em> prednost iznosi šest bodova.',
    body: ['Istra je i ovog vikenda pobijedila te četiri kola prije kraja ima šest bodova prednosti.'],
    daysAgo: 4,
    time: '10:20',
    form: 'compactOffset',
  },
  {
    portal: 'tribina',
    title: 'Obnova travnjaka u Žrnovnici završena',
    text: 'Nova podloga &amp; rasvjeta bit će spremne za proljetni dio sezone.',
    body: ['Radovi na igralištu trajali su šest tjedana, a prva utakmica na novoj travi igra se u ožujku.'],
    daysAgo: 5,
    time: '14:10',
    form: 'minutes',
  },
  {
    portal: 'lopta',
    title: 'Suci za vikend: poznata imena za derbije',
    text: '<p>Delegiranje za sljedeće kolo objavljeno je u petak.</p>',
    body: ['Za derbi kola delegiran je iskusni sudac koji ove sezone sudi svoju desetu utakmicu.'],
    daysAgo: 6,
    time: '16:00',
    form: 'offset',
  },
  {
    portal: 'korner',
    title: 'Šibenik: nova tribina za tisuću navijača',
    text: 'Gradnja počinje na proljeće, a završetak se očekuje do jeseni.',
    body: ['Nova istočna tribina primit će tisuću gledatelja i imati natkriveni dio.'],
    daysAgo: 7,
    time: '11:30',
    form: 'blank',
  },
  {
    portal: 'tribina',
    title: 'Pregled kola: golovi, kartoni i iznenađenja',
    text: 'Ukupno 31 gol u osam utakmica &ndash; najviše ove sezone.',
    body: ['Kolo je donijelo rekordan broj golova i dvije pobjede gostiju u gostima kod vodećih.'],
    daysAgo: 8,
    time: '19:40',
    form: 'utc',
  },
];

/** The story whose article is built by its own script, and the one that links on to a second page. */
const SCRIPTED = 2;
/**
 * Also used in the path of the second page's route, so the link in the article and the route that
 * answers it move together.
 */
const CONTINUED = 1;
/** The story whose picture is missing: the app shows its logo instead. */
const NO_PICTURE = 7;

/**
 * Works out the local moment of publication, then writes it in the story's form. The forms differ
 * on purpose in zone, precision and separator, and a new form needs its own case, since there is
 * no default.
 */
function entryDate(story: Story, now: Date): string {
  const [h, mi] = story.time.split(':').map(Number);
  const day = dayStart(now, -story.daysAgo);
  // Built from calendar parts and not by adding hours to midnight, so 09:30 stays 09:30 on a day
  // when the clocks change.
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), h, mi);
  // Date and time without a zone, such as 2026-12-19T17:45:00; two of the forms extend it.
  const local = `${ymd(at)}T${story.time}:00`;
  switch (story.form) {
    case 'offset':
      return isoLocal(at);
    // A blank stands in place of the T, and no zone is given.
    case 'blank':
      return `${ymd(at)} ${story.time}:00`;
    // The same instant moved to UTC: with local time at +01:00, 21:05 is written as 20:05:00.000Z.
    case 'utc':
      return at.toISOString();
    // The time of the story is dropped, so the client learns only the day.
    case 'date':
      return ymd(at);
    // Adds milliseconds but no zone, as in 17:45:00.250.
    case 'fraction':
      return `${local}.250`;
    case 'lateUtc':
      // Written in UTC at 23:30: the day shows as written, whatever the device's zone.
      return `${ymd(at)}T23:30:00Z`;
    case 'earlyOffset':
      // 01:00 at +02:00 is the evening before in UTC.
      return `${ymd(at)}T01:00:00+02:00`;
    // The offset has no colon and is fixed, so it does not follow summer time.
    case 'compactOffset':
      return `${local}+0100`;
    // Ends after the minutes, with neither seconds nor zone.
    case 'minutes':
      return `${ymd(at)}T${story.time}`;
  }
}

/**
 * Replaces the characters that have a meaning in mark-up by numeric references; a double quote
 * becomes "&#34;".
 */
function escape(text: string): string {
  return text.replace(/[&<>"']/g, (ch) => `&#${ch.charCodeAt(0)};`);
}

/**
 * The summary goes out with its mark-up untouched, since decoding it is left to the client. The id
 * must be the story's position plus one, or the links would lead to another story.
 */
function newsItem(state: DemoState, story: Story, id: number) {
  const base = `${state.publicUrl}/__demo/news`;
  return {
    id,
    title: story.title,
    text: story.text,
    entryDate: entryDate(story, state.now()),
    imgUrl: id === NO_PICTURE ? `${base}/pictures/missing.svg` : `${base}/pictures/${id}.svg`,
    portalLogo: `${base}/portals/${story.portal}.svg`,
    link: `${base}/articles/${id}`,
  };
}

/** A match scene in the story's own colours. */
function picture(id: number): string {
  // Steps of 47 degrees around the colour circle keep neighbours apart: story 1 gets 47, story 2
  // gets 94, and story 8 wraps from 376 to 16. As 47 and 360 share no factor, no hue repeats
  // within 360 ids.
  const hue = (id * 47) % 360;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="656" height="318" viewBox="0 0 656 318">` +
    `<rect width="656" height="318" fill="hsl(${hue}, 55%, 45%)"/>` +
    `<rect y="200" width="656" height="118" fill="hsl(110, 45%, 38%)"/>` +
    `<path d="M0 200 L656 200" stroke="#FFFFFF" stroke-width="4" opacity="0.7"/>` +
    `<rect x="420" y="110" width="180" height="90" fill="none" stroke="#FFFFFF" stroke-width="6"/>` +
    `<circle cx="220" cy="240" r="34" fill="#FFFFFF"/>` +
    `<path d="M220 214 l14 10 l-5 16 h-18 l-5 -16 z" fill="#212121"/>` +
    `<text x="28" y="70" ${FONT} font-size="44" font-weight="700" fill="#FFFFFF" opacity="0.85">Vijest ${id}</text>` +
    `</svg>`
  );
}

/**
 * The pair is ground colour first, lettering second, the order used in PORTALS.
 */
function portalLogo(name: string, [ground, ink]: [string, string]): string {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="104" height="36" viewBox="0 0 104 36">` +
    `<rect width="104" height="36" rx="4" fill="${ground}"/>` +
    `<text x="52" y="24" ${FONT} font-size="15" font-weight="700" text-anchor="middle" fill="${ink}">${escape(name)}</text>` +
    `</svg>`
  );
}

const STYLE =
  'body{font-family:Roboto,Arial,sans-serif;margin:0;padding:16px;color:#212121;line-height:1.5}' +
  'h1{font-size:22px;margin:0 0 8px}img{width:100%;border-radius:6px}.meta{color:#757575;font-size:13px}' +
  'a{color:#AF2418}';

/**
 * Escapes the title only. The content is inserted as finished mark-up, so callers must escape the
 * texts they put into it.
 */
function page(title: string, content: string): string {
  return (
    `<!doctype html><html lang="hr"><head><meta charset="utf-8">` +
    `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>` +
    `<style>${STYLE}</style></head><body>${content}</body></html>`
  );
}

/**
 * The charset is stated because the pages contain letters such as č and ž.
 */
function html(c: Context, body: string): Response {
  return c.body(body, 200, { 'Content-Type': 'text/html; charset=utf-8' });
}

/**
 * Builds the page in one of two ways: finished mark-up for most stories, or an empty main element
 * and a script for the story marked SCRIPTED. A client that does not run scripts finds no text in
 * the second kind.
 */
function article(state: DemoState, story: Story, id: number): string {
  const portal = PORTALS[story.portal].name;
  const paragraphs = story.body.map((p) => `<p>${escape(p)}</p>`).join('');
  if (id === SCRIPTED) {
    // This page has no content of its own: its script builds it.
    const data = JSON.stringify({ title: story.title, portal, paragraphs: story.body }).replace(/</g, '\\u003c');
    return page(
      story.title,
      `<main id="app"></main><script>(function(){var d=${data};var m=document.getElementById('app');` +
        `var h=document.createElement('h1');h.textContent=d.title;m.appendChild(h);` +
        `var s=document.createElement('p');s.className='meta';s.textContent=d.portal+' \\u00b7 sastavljeno skriptom';m.appendChild(s);` +
        `d.paragraphs.forEach(function(t){var p=document.createElement('p');p.textContent=t;m.appendChild(p);});})();</script>`,
    );
  }
  // Only one story gets the link; for the others this is an empty text and adds nothing.
  const more = id === CONTINUED ? `<p><a href="${state.publicUrl}/__demo/news/articles/${id}/nastavak">Pročitaj nastavak</a></p>` : '';
  return page(
    story.title,
    `<h1>${escape(story.title)}</h1><p class="meta">${escape(portal)}</p>` +
      `<img src="${state.publicUrl}/__demo/news/pictures/${id}.svg" alt="">${paragraphs}${more}`,
  );
}

/** The news feed, its pictures, the portals' logos and the articles' own pages. */
export function register(app: Hono, state: DemoState): void {
  app.get('/rss', (c) => {
    // A missing offset counts as 0 and a negative one is raised to 0, because slice would count a
    // negative start from the end of the list.
    const offset = Math.max(0, intOf(c.req.query('offset')) ?? 0);
    // The default of 50 exceeds the twelve stories, so the whole feed comes at once. A limit of 0
    // gives an empty list.
    const limit = Math.max(0, intOf(c.req.query('limit')) ?? 50);
    // Ids are given before the cut, so a story keeps its id on every page: offset 10 with limit 5
    // returns stories 11 and 12.
    const items = STORIES.map((story, i) => newsItem(state, story, i + 1));
    return json(c, items.slice(offset, offset + limit));
  });

  app.get('/__demo/news/pictures/:file', (c) => {
    const id = intOf(c.req.param('file').replace(/\.svg$/, ''));
    // Ids start at 1, so 0 and 13 find no entry. The story without a picture is refused here as
    // well, so its picture is missing under its own number too.
    if (id === null || !STORIES[id - 1] || id === NO_PICTURE) return c.notFound();
    return svg(c, picture(id));
  });

  app.get('/__demo/news/portals/:file', (c) => {
    // The key is the file name with or without its ending: "lopta.svg" and "lopta" give the same
    // logo.
    const portal = PORTALS[c.req.param('file').replace(/\.svg$/, '')];
    return portal ? svg(c, portalLogo(portal.name, portal.colors)) : c.notFound();
  });

  app.get('/__demo/news/articles/:id', (c) => {
    const id = intOf(c.req.param('id'));
    const story = id === null ? undefined : STORIES[id - 1];
    // A story is found only when the id is not null, which is what the exclamation mark tells the
    // compiler.
    return story ? html(c, article(state, story, id!)) : c.notFound();
  });

  // The path has one segment more than the article route, whose parameter covers a single segment,
  // so the two do not compete. The text is fixed and names the portal lopta directly, so it has to
  // be changed if another story is to be continued.
  app.get(`/__demo/news/articles/${CONTINUED}/nastavak`, (c) =>
    html(
      c,
      page(
        'Nastavak',
        `<h1>Nastavak: što kažu treneri</h1><p class="meta">${escape(PORTALS.lopta.name)} · 2. stranica</p>` +
          `<p>„Momčad je pokazala karakter”, rekao je trener domaćih nakon utakmice.</p>`,
      ),
    ),
  );
}
