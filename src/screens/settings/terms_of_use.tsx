/*
 * Renders the operator's privacy notice as one scrolling page of fixed Croatian text. Small layout
 * helpers build it: sections hold paragraphs, bullet lists, and grouped entries for processing
 * purposes and user rights. The page holds no state and loads nothing; the one value from outside
 * is the privacy mail address, taken from the deployment settings. That address is also the only
 * interactive part of the text, opening the device's mail program.
 */
import type { CSSProperties, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { settings } from '../../config/settings';
import { sp } from '../../core/theme';
import { platform } from '../../platform';
import { logFailure } from '../../shared_widgets/log_failure';
import { ColorConstants } from '../../utils/colors';
import { SettingsAppBar } from './widgets/settings_app_bar';

// The operator supplies the notice's wording with the deployment; these
// paragraphs hold its structure until then.

/** The style of the ten section headings. */
export const termsOfUseTitle: CSSProperties = {
  color: ColorConstants.mainBgColor,
  fontSize: sp(14),
  fontWeight: 700,
};

/**
 * Used by the headings inside a section, for purposes and rights alike. They are set smaller than
 * the section title above them, and both stay bold so the hierarchy shows by size and colour.
 */
const subHeading = { fontSize: sp(12), fontWeight: 700 } as const;
// The running text's default size.
const body = { fontSize: sp(14) } as const;

/**
 * One titled block of the notice. Pass first only for the block directly under the page heading:
 * it gets 28px above its title where the others get 20px. Pass tight when a bullet list should
 * follow its paragraph without the usual 14px between blocks.
 */
function Section({ title, first, tight, children }: { title: string; first?: boolean; tight?: boolean; children: ReactNode }) {
  // The title's look comes through style and its margins through sx. Inline style wins over the
  // classes sx creates, so a margin added to termsOfUseTitle would override the first/other
  // distinction made here.
  return (
    <Box component="section">
      <Typography component="h3" style={termsOfUseTitle} sx={{ mt: first ? '28px' : '20px', mb: '16px' }}>
        {title}
      </Typography>
      {/* In the sections whose bullets follow their paragraph directly, the blocks are not spaced. */}
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: tight ? 0 : '14px' }}>{children}</Box>
    </Box>
  );
}

/**
 * A paragraph of running text with an optional left indent in pixels. The rights use 8 and the
 * purpose texts 16; without a value the text starts at the section's edge.
 */
function P({ children, indent = 0 }: { children: ReactNode; indent?: number }) {
  // The indent is built as a string because sx multiplies bare numbers by the theme spacing: with
  // MUI's default of 8px, a plain 8 would become 64px instead of 8px. With pre-line, a "\n" inside
  // a string breaks the line while other whitespace collapses. Paragraphs wrapped over several
  // source lines are unaffected, since JSX already folds those breaks into single spaces.
  return <Typography sx={{ ...body, pl: `${indent}px`, whiteSpace: 'pre-line' }}>{children}</Typography>;
}

/**
 * Draws a list with its own coloured bullets. Items may be plain strings or elements, but each one
 * ends up inside a Typography paragraph, so an element must render inline content only; a block
 * such as a nested list would be invalid there.
 */
function Bullets({ items }: { items: ReactNode[] }) {
  // The browser's markers are switched off because the bullet is a separate span, hidden from
  // screen readers so that they read just the text. Aligning to the top keeps the bullet beside
  // the first line when an item wraps, which happens at 270px at the latest. The index works as
  // key because the lists are fixed literals that are never reordered or filtered.
  return (
    <Box component="ul" sx={{ listStyle: 'none', m: 0, px: '16px', display: 'flex', flexDirection: 'column', gap: '5px' }}>
      {items.map((item, i) => (
        <Box component="li" key={i} sx={{ display: 'flex', alignItems: 'flex-start', gap: '10px' }}>
          <Box component="span" aria-hidden sx={{ color: ColorConstants.mainBgColor, fontSize: sp(16), lineHeight: 1.4 }}>
            •{' '}
          </Box>
          <Typography sx={{ ...body, maxWidth: 270 }}>{item}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * One reason for processing data, always laid out as three labelled parts: the data involved,
 * further information and the legal basis. All three texts are required, so an entry added without
 * its legal basis fails to compile.
 */
function Purpose(props: { title: string; data: string; more: string; basis: string }) {
  // The three rows come from one array so that they share a single layout, with labels indented
  // 8px and their texts 16px. Declaring the array as const keeps each row a label and text pair
  // for the destructuring. The label also serves as the key, so the labels have to stay different
  // from one another.
  return (
    <Box>
      <Typography component="h4" sx={{ ...subHeading, mb: '20px' }}>
        {props.title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>
        {(
          [
            ['Karakteristični osobni podaci:', props.data],
            ['Dodatne informacije:', props.more],
            ['Pravna osnova:', props.basis],
          ] as const
        ).map(([label, text]) => (
          <Box key={label}>
            <Typography sx={{ ...body, pl: '8px', fontWeight: 500 }}>{label}</Typography>
            <P indent={16}>{text}</P>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * One user right: a small heading with its explanation below. Unlike a purpose it takes free
 * content, because some rights need only a paragraph while erasure and restriction add a list of
 * conditions. Paragraph and list are kept 14px apart, the same distance a normal section uses.
 */
function Right({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box>
      <Typography component="h4" sx={{ ...subHeading, mb: '14px' }}>
        {title}
      </Typography>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '14px' }}>{children}</Box>
    </Box>
  );
}

/**
 * The mail entry of the contact list, written as a sentence fragment. It continues the
 * introduction before the list and ends in a comma and "ili" ("or"), so it reads correctly only
 * when another item follows it. Moving it to the end or removing the postal item means changing
 * this wording too.
 */
function PrivacyEmail() {
  const address = settings.links.privacyEmail;
  // Goes straight to the launcher without asking first whether the device can open the address. A
  // rejected launch is logged and the page stays as it is. The platform is looked up on the click,
  // so drawing the notice does not depend on a launcher.
  const open = () =>
    void platform()
      .urlLauncher.launch('mailto:' + address)
      .catch(logFailure('Privacy mail'));
  // Returns a fragment, not a box, so the words, the link and the trailing text flow as one
  // sentence inside the list item. The link is a button element, which would otherwise bring its
  // own font and alignment; inheriting the font and sitting on the baseline make it blend into the
  // line.
  return (
    <>
      <span style={{ color: ColorConstants.black }}>adrese elektroničke pošte </span>
      <Link
        component="button"
        underline="always"
        onClick={open}
        sx={{ color: ColorConstants.primaryBlue, verticalAlign: 'baseline', font: 'inherit' }}
      >
        {address}
      </Link>
      , ili
    </>
  );
}

/** The operator's privacy notice and terms: one fixed page. */
export function PrivacyPolicyPage() {
  // The bar stays in place while only the box below it scrolls. Headings step down from h2 for the
  // notice through h3 for sections to h4 for single purposes and rights, and new text should keep
  // that order for screen readers. The purposes and the rights sit in an inner column with a 16px
  // gap, because the section's own 14px applies only between its direct children. The wording is
  // written here directly and does not follow the app's language setting.
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <SettingsAppBar title="Uvjeti korištenja" titleSx={{ fontSize: sp(14), fontWeight: 700, letterSpacing: '0.15px' }} />
      <Box sx={{ flex: 1, overflowY: 'auto', p: 2 }}>
        <Typography component="h2" sx={{ textAlign: 'center', color: ColorConstants.mainBgColor, fontSize: sp(16), fontWeight: 700 }}>
          Obavijest o zaštiti privatnosti
        </Typography>

        <Section first title="Tko smo mi">
          <P>
            Voditelj obrade vaših osobnih podataka je Halvorin d.o.o., [sjedište i adresa], OIB: [broj]. Ova obavijest odnosi se na osobne
            podatke koje prikupljamo putem aplikacije Tribora i njezine web stranice.
          </P>
          <P>
            Zaštita vaših osobnih podataka nam je važna i obrađujemo ih u skladu s propisima o zaštiti podataka. Ako imate pitanja, naši
            kontakt podaci nalaze se na kraju ove obavijesti.
          </P>
        </Section>

        <Section title="Podaci koje prikupljamo o vama">
          <P>Osobne podatke o vama prikupljat ćemo:</P>
          <Bullets
            items={[
              'kada koristite aplikaciju,',
              'kada se registrirate kao korisnik aplikacije,',
              'kada komunicirate s nama, primjerice e-poštom,',
              'kada na bilo koji drugi način koristite naše usluge.',
            ]}
          />
        </Section>

        <Section title="Za što koristimo vaše osobne podatke">
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Purpose
              title="Ispunjavanje obveza koje proizlaze iz ugovornih odnosa nastalih korištenjem usluga za registrirane korisnike"
              data="Ime, prezime, adresa e-pošte i korisničko ime."
              more="Podatke koristimo kako bismo registriranim korisnicima omogućili korištenje aplikacije i web stranice."
              basis="Izvršavanje ugovora."
            />
            <Purpose
              title="Unaprjeđenje funkcionalnosti usluga i osiguravanje sigurnosti i ažurnosti sustava"
              data="Podaci o prijavi, IP adresa i tehnički podaci o uređaju."
              more="Podatke koristimo za unaprjeđenje aplikacije i web stranice, interne postupke i otklanjanje poteškoća, analize, testiranja i istraživanja, praćenje poštivanja uvjeta korištenja te za sigurnost i ažurnost sustava."
              basis="Legitimni interes primjerene i učinkovite komunikacije s korisnicima te legitimni interes sigurnosti i ažurnosti sustava."
            />
            <Purpose
              title="Komunikacija sa Službom za korisnike"
              data="Ime i prezime, korisničko ime, kontaktni podaci te sadržaj komunikacije o vašem upitu."
              more="Podatke koristimo za korisničku podršku: odgovore na pitanja i rješavanje pritužbi."
              basis="Izvršavanje ugovora te legitimni interes povećanja zadovoljstva korisnika."
            />
          </Box>
        </Section>

        <Section tight title="S kime dijelimo vaše podatke">
          <P>{'Vaše osobne podatke možemo podijeliti s:\n'}</P>
          <Bullets
            items={[
              'osobama koje djeluju u naše ime, poput partnera, dobavljača i podizvođača,',
              'policijom, regulatornim tijelima ili pravnim savjetnicima kada to zahtijeva zakon ili kada postoji sumnja na štetu,',
              'vanjskim stručnim savjetnicima, poput odvjetnika, računovođa i revizora,',
              'povezanim društvima.',
            ]}
          />
        </Section>

        <Section title="Koliko dugo čuvamo vaše osobne podatke">
          <P>
            Osobne podatke čuvamo onoliko dugo koliko to određuju propisi, a kada rok nije propisan, onoliko dugo koliko je potrebno za
            svrhe za koje su prikupljeni.
          </P>
        </Section>

        <Section tight title="Lokacije na koje možemo prenijeti vaše osobne podatke ">
          <P>
            {'Naši izvršitelji obrade i partneri mogu se nalaziti i izvan Europskog gospodarskog prostora. Tada se prijenos temelji na:\n'}
          </P>
          <Bullets
            items={[
              'odluci Europske komisije o primjerenosti,',
              'standardnim ugovornim klauzulama Europske komisije,',
              'drugim propisanim zaštitnim mjerama.',
            ]}
          />
        </Section>

        <Section title="Sigurnost">
          <P>Poduzimamo primjerene tehničke i organizacijske mjere kako bismo zaštitili vaše osobne podatke.</P>
          <P>
            Podaci se čuvaju u sigurnim podatkovnim centrima zaštićenima vatrozidima i snažnom enkripcijom, a radimo u skladu s normom
            ISO/IEC 27001:2013. Od naših partnera zahtijevamo primjerene standarde zaštite.
          </P>
          <P>Vaša je obveza čuvati lozinku korisničkog računa u tajnosti i ne dijeliti je s drugima.</P>
        </Section>

        <Section title="Vaša prava">
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: '16px' }}>
            <Right title="Pravo na pristup:">
              <P indent={8}>Možete zatražiti potvrdu obrađujemo li vaše osobne podatke i pristup tim podacima.</P>
            </Right>
            <Right title="Pravo na informiranje:">
              <P indent={8}>Imate pravo znati koje podatke o vama obrađujemo, u koje svrhe i na kojoj osnovi.</P>
            </Right>
            <Right title="Pravo na ispravak:">
              <P indent={8}>Možete zatražiti ispravak netočnih ili dopunu nepotpunih podataka.</P>
            </Right>
            <Right title="Pravo na brisanje:">
              <P indent={8}>Možete zatražiti brisanje svojih osobnih podataka kada:</P>
              <Bullets
                items={[
                  'podaci više nisu potrebni za svrhu za koju su prikupljeni,',
                  'povučete privolu, a za obradu ne postoji druga pravna osnova,',
                  'uložite prigovor na obradu, a ne postoje jači legitimni razlozi za obradu,',
                  'su podaci obrađivani nezakonito,',
                  'se podaci moraju izbrisati radi ispunjenja pravne obveze,',
                  'su podaci prikupljeni u vezi s ponudom usluga informacijskog društva djetetu.',
                ]}
              />
            </Right>
            <Right title="Pravo na ograničavanje obrade">
              <P indent={8}>Možete zatražiti ograničenje obrade kada:</P>
              <Bullets
                items={[
                  'osporavate točnost podataka, dok ne provjerimo njihovu točnost,',
                  'je obrada nezakonita, a vi se protivite brisanju podataka,',
                  'nam podaci više nisu potrebni, ali ih vi trebate radi ostvarivanja pravnih zahtjeva,',
                  'ste uložili prigovor na obradu, dok se ne utvrdi prevladavaju li naši legitimni razlozi.',
                ]}
              />
            </Right>
            <Right title="Pravo na prenosivost podataka">
              <P indent={8}>
                Možete zatražiti da vam podatke koje ste nam dali predamo u strukturiranom, uobičajenom i strojno čitljivom obliku ili da ih
                prenesemo drugom voditelju obrade.
              </P>
            </Right>
            <Right title="Pravo na prigovor na obradu">
              <P indent={8}>Možete u bilo kojem trenutku uložiti prigovor na obradu koja se temelji na našem legitimnom interesu.</P>
            </Right>
            <Right title="Pravo da ne podliježete automatiziranim odlukama, uključujući profiliranje">
              <P indent={8}>
                Imate pravo da se na vas ne odnosi odluka koja se temelji isključivo na automatiziranoj obradi ako ona za vas proizvodi
                pravne ili slično značajne učinke.
              </P>
            </Right>
            <Right title="Pravo na povlačenje privole">
              <P indent={8}>Privolu možete povući u bilo kojem trenutku, bez utjecaja na zakonitost obrade prije povlačenja.</P>
            </Right>
            <Right title="Pravo na podnošenje pritužbe">
              <P indent={8}>
                Ako smatrate da obrada vaših podataka nije u skladu s propisima, možete podnijeti pritužbu nacionalnom tijelu za zaštitu
                osobnih podataka: [adresa e-pošte tijela], [poštanska adresa tijela].
              </P>
            </Right>
          </Box>
          <P>Kako bismo potvrdili vaš identitet, pri ostvarivanju prava možemo zatražiti dodatne informacije.</P>
        </Section>

        <Section title="Kontaktirajte nas ili našeg Službenika za zaštitu podataka">
          <P>Ako imate pitanja o ovoj obavijesti ili želite ostvariti svoja prava, možete nam se obratiti putem:</P>
          <Bullets
            items={[<PrivacyEmail key="mail" />, 'pošte, na adresu Službenika za zaštitu podataka, Halvorin d.o.o., [poštanska adresa].']}
          />
        </Section>

        <Section title="Izmjene Obavijesti o zaštiti privatnosti">
          <P>
            Ovu obavijest možemo povremeno mijenjati. Izmjene ćemo objaviti na ovoj stranici, a kada je potrebno, obavijestit ćemo vas i
            e-poštom. Preporučujemo da povremeno provjerite ima li novosti.
          </P>
          <P>Posljednja izmjena: svibanj 2023.</P>
        </Section>
      </Box>
    </Box>
  );
}
