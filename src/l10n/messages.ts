/**
 * The translatable texts. Both editions carry every message; the Croatian one
 * is always in force.
 */
export interface AppMessages {
  // Standings column headings.
  position: string;
  points: string;
  draw: string;
  wins: string;
  goalDifference: string;
  lost: string;
  played: string;
  team: string;

  // Home and drawer.
  events: string;
  matches: string;
  news: string;
  favorites: string;
  shareTribora: string;
  rateUs: string;
  settings: string;
  contactUs: string;
  followUs: string;
  logoutButton: string;
  loginButton: string;
  inviteFriendsText: (webAddress: string) => string;

  // Matches.
  live: string;
  noMatchesForSelectedDate: string;
  noMatchesInProgress: string;
  loggedInSuccessfully: string;
  matchDetails: string;
  arrange: string;
  eventsTab: string;
  formation: string;
  statistics: string;
  noEventsEnteredYet: string;
  noEventsForMatch: string;
  loginToEnterMatchEvents: string;
  enterEvent: string;
  login: string;
  noPermissionsToEditMatch: string;
  requestPermissions: string;
  confirmDateTimeChange: string;
  no: string;
  yes: string;
  dateTimeChanged: string;
  ok: string;
  predictOutcome: string;
  matchOfficial: string;
  stadium: string;
  attendance: string;
  playerProfile: string;
  schedule: string;

  // Competitions.
  table: string;
  scorers: string;
  viewership: string;
  all: string;
  home: string;
  away: string;
  form: string;
  player: string;
  goals: string;
  noPlayerInfoContact: string;

  // Players.
  playerStats: string;
  career: string;
  save: string;
  goalkeeper: string;
  defender: string;
  midfielder: string;
  forward: string;
}

export const hrMessages: AppMessages = {
  position: 'Pozicija',
  points: 'B',
  draw: 'N',
  wins: 'P',
  goalDifference: 'GR',
  lost: 'I',
  played: 'O',
  team: 'Momčad',

  events: 'Natjecanja',
  matches: 'Utakmice',
  news: 'Novosti',
  favorites: 'Favoriti',
  shareTribora: 'Pozovi prijatelje',
  rateUs: 'Ocijeni aplikaciju',
  settings: 'Postavke',
  contactUs: 'Kontaktirajte nas',
  followUs: 'Pratite nas',
  logoutButton: 'ODJAVI SE',
  loginButton: 'PRIJAVI SE',
  inviteFriendsText: (a) =>
    'Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na ' + a,

  live: 'Uživo',
  noMatchesForSelectedDate: 'Nema utakmica za odabrani datum',
  noMatchesInProgress: 'Trenutno nema utakmica uživo',
  loggedInSuccessfully: 'Uspješno ste se prijavili u aplikaciju!',
  matchDetails: 'Detalji utakmice',
  arrange: 'Uredi',
  eventsTab: 'Događaji',
  formation: 'Postave',
  statistics: 'Statistika',
  noEventsEnteredYet: 'Za ovaj meč nema unešenih događaja',
  noEventsForMatch: 'Za ovaj meč nema unešenih događaja',
  loginToEnterMatchEvents: 'Za unos događaja potrebna je prijava',
  enterEvent: 'Unos događaja',
  login: 'Prijavi se',
  noPermissionsToEditMatch: 'Nemate prava da uređujete ovu utakmicu.',
  requestPermissions: 'Zatraži prava',
  confirmDateTimeChange: 'Jeste li sigurni da želite promijeniti datum i vrijeme?',
  no: 'Ne',
  yes: 'Da',
  dateTimeChanged: 'Uspješno ste promijenili datum i vrijeme!',
  ok: 'U redu',
  predictOutcome: 'Kako ti predviđaš ishod?',
  matchOfficial: 'Sudac',
  stadium: 'Stadion',
  attendance: 'Broj gledatelja',
  playerProfile: 'Profil igrača',
  schedule: 'Raspored',

  table: 'Tablica',
  scorers: 'Strijelci',
  viewership: 'Najgledanije utakmice',
  all: 'Sve',
  home: 'Doma',
  away: 'Gosti',
  form: 'Forma',
  player: 'Igrač',
  goals: 'Golovi',
  noPlayerInfoContact: 'Ako imate informacije o igračima, kontaktirajte nas putem ',

  playerStats: 'Statistika',
  career: 'Karijera',
  save: 'SPREMI',
  goalkeeper: 'Vratar',
  defender: 'Obrana',
  midfielder: 'Vezni red',
  forward: 'Napad',
};

export const enMessages: AppMessages = {
  position: 'Position',
  points: 'P',
  draw: 'D',
  wins: 'W',
  goalDifference: 'GD',
  lost: 'L',
  played: 'P',
  team: 'Team',

  events: 'Events',
  matches: 'Matches',
  news: 'News',
  favorites: 'Favorites',
  shareTribora: 'Share Tribora',
  rateUs: 'Rate us',
  settings: 'Settings',
  contactUs: 'Contact Us',
  followUs: 'Follow us on social media',
  logoutButton: 'LOGOUT',
  loginButton: 'LOGIN',
  inviteFriendsText: (a) =>
    'Follow your favorite football leagues with the Tribora app. Download the app at ' + a,

  live: 'Live',
  noMatchesForSelectedDate: 'No matches for selected date',
  noMatchesInProgress: 'No matches in progress',
  loggedInSuccessfully: 'You logged in successfully!',
  matchDetails: 'Match Details',
  arrange: 'Arrange',
  eventsTab: 'Events',
  formation: 'Formation',
  statistics: 'Statistics',
  noEventsEnteredYet: 'There are no events entered for this match yet',
  noEventsForMatch: 'No events for this match',
  loginToEnterMatchEvents: 'Login to enter match events',
  enterEvent: 'Enter event',
  login: 'Login',
  noPermissionsToEditMatch: "You don't have permissions to edit this match.",
  requestPermissions: 'Request permissions',
  confirmDateTimeChange: 'Are you sure you want to change the date and time?',
  no: 'No',
  yes: 'Yes',
  dateTimeChanged: 'You have successfully changed the date and time!',
  ok: 'OK',
  predictOutcome: 'How do you predict the outcome?',
  matchOfficial: 'Match official',
  stadium: 'Stadium',
  attendance: 'Attendance',
  playerProfile: 'Player profile',
  schedule: 'Schedule',

  table: 'Table',
  scorers: 'Scorers',
  viewership: 'Viewership',
  all: 'All',
  home: 'Home',
  away: 'Away',
  form: 'Form',
  player: 'Player',
  goals: 'Goals',
  noPlayerInfoContact: 'If you have information about the players of this team, contact us at',

  playerStats: 'Stats',
  career: 'Career',
  save: 'SAVE',
  goalkeeper: 'Goalkeeper',
  defender: 'Defender',
  midfielder: 'Midfielder',
  forward: 'Forward',
};
