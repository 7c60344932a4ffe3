/*
 * Translates the reason code of a card into the label shown under the player. The caller chooses
 * the table that fits the card, and getLocalizedDisciplineReason searches only that one, then
 * picks the Croatian or English column by the localization object it is given.
 */
import { AppLocalizationsHr, type AppLocalizations } from '../../../../l10n/app_localizations';

/** A card-reason code as the backend sends it, with its Croatian and English labels. */
type Reason = readonly [code: string, hr: string, en: string];

/** The yellow and second-yellow cards' reasons. */
export const YELLOW_CARD_REASONS: readonly Reason[] = [
  ['Foul', 'Prekršaj', 'Foul'],
  ['Persistent infringement', 'Učestalo kršenje pravila', 'Persistent infringement'],
  ['Hand Ball', 'Igranje rukom', 'Hand ball'],
  ['Dangerous play', 'Opasna igra', 'Dangerous play'],
  ['Time wasting', 'Zadržavanje', 'Time wasting'],
  ['Argument', 'Svađa', 'Argument'],
  ['Dissent', 'Neslaganje', 'Dissent'],
  ['Simulation', 'Simuliranje', 'Simulation'],
  ['Excessive celebration', 'Pretjerano slavlje', 'Excessive Celebration'],
  ['Encroachment', 'Zadiranje', 'Encroachment'],
  ['Leaving field of play', 'Izlazak iz terena', 'Leaving field of play'],
  ['Entering field of play', 'Ulazak u teren', 'Entering field of play'],
  ['Off the ball foul', 'Prekršaj bez lopte', 'Off the ball foul'],
  ['Not Retreating', 'Nepovlačenje', 'Not retreating'],
  ['Entering referee review area', 'Ulaženje u sudački prostor tijekom pregleda', 'Entering refree review area'],
  ['Excessive usage of review signal', 'Pretjerana uporaba signala za pregled', 'Excessive usage of review signal'],
  ['Other Reason', 'Drugi razlozi', 'Other reason'],
];

/**
 * Separate from the yellow table, so "Spitting" has a label here and none on a yellow card. The
 * first column must stay exactly as received even where the labels are worded differently:
 * "Professional foul (Last Man)" reads "Zadnji igrač" in Croatian.
 */
export const RED_CARD_REASONS: readonly Reason[] = [
  ['Violent conduct', 'Nasilno ponašanje', 'Violent Conduct'],
  ['Spitting', 'Pljuvanje', 'Spitting'],
  ['Professional foul (Last Man)', 'Zadnji igrač', 'Professional foul (last man)'],
  ['Professional foul (Handball)', 'Igranje rukom', 'Professional foul (hand ball)'],
  ['Serious Foul', 'Ozbiljan prekršaj', 'Serious foul'],
  ['Foul and abusive language', 'Prekršaj i uvredljiv riječnik', 'Foul and abusive language'],
  ['Entering video operations room', 'Ulazak u VAR sobu', 'Entering video operations room'],
];

/** The label of a card's reason in the edition in force; empty unless the code matches exactly. */
export function getLocalizedDisciplineReason(text: string | null | undefined, reasons: readonly Reason[], l10n: AppLocalizations): string {
  // Case counts: "dissent" does not find "Dissent". Null and undefined equal no code, so they need
  // no check of their own.
  const reason = reasons.find(([code]) => code === text);
  // CardRow tests for this empty text and then shows the player alone.
  if (!reason) return '';
  return l10n instanceof AppLocalizationsHr ? reason[1] : reason[2];
}
