/**
 * The translatable texts. Both editions carry every message; the Croatian one
 * is always in force.
 */
export interface AppMessages {
  // Standings column headings.
  position: string;
  /**
   * A one-letter heading, "B" in Croatian and "P" in English, unlike the full words used for
   * position and team.
   */
  points: string;
  draw: string;
  /**
   * Croatian "P" stands for wins, while English uses that letter for points and played. A heading
   * letter therefore says nothing without its edition.
   */
  wins: string;
  /**
   * The one heading of two letters: "GR" in Croatian, "GD" in English.
   */
  goalDifference: string;
  lost: string;
  /**
   * The English text equals that of points, so columns must be told apart by key and not by
   * heading text.
   */
  played: string;
  team: string;

  // Home and drawer.
  events: string;
  /**
   * The localisation test looks for the Croatian text "Utakmice" to prove which edition is in
   * force; a new wording must be changed there too.
   */
  matches: string;
  news: string;
  favorites: string;
  /**
   * The Croatian text invites friends instead of naming the app, so the two editions are not
   * word-for-word translations.
   */
  shareTribora: string;
  rateUs: string;
  settings: string;
  contactUs: string;
  followUs: string;
  /**
   * The capitals are part of the text. The theme turns off the automatic upper case of buttons, so
   * a message appears just as it is written here.
   */
  logoutButton: string;
  /**
   * Upper-case form of the login label; the key login holds the mixed-case one.
   */
  loginButton: string;
  /**
   * The one message that is a function. The address is joined to the end of the sentence, so each
   * edition's text must finish with a space before it.
   */
  inviteFriendsText: (webAddress: string) => string;

  // Accounts and settings.
  loginHeading: string;
  loginSubtitle: string;
  username: string;
  password: string;
  register: string;
  /**
   * Croatian has the same text here as for forgotYourPassword, but the English wordings differ, so
   * the two keys cannot be merged.
   */
  forgotPassword: string;
  error: string;
  /**
   * Names both possible causes, a wrong password or an unknown account, without telling the user
   * which one applies.
   */
  loginFailed: string;
  forgotYourPassword: string;
  /**
   * Promises an email once the request is sent, so it reads correctly only before sending.
   */
  resetPasswordInfo: string;
  resetPassword: string;
  registrationHeading: string;
  registrationInfo: string;
  fullName: string;
  confirmPassword: string;
  aged18: string;
  /**
   * Consent to the app's own news. It names email, text messages and voice calls as channels, and
   * both editions must keep naming the same ones.
   */
  productNewsConsent: string;
  /**
   * Separate from productNewsConsent because it covers another party's bonuses and offers;
   * agreeing to one text does not cover the other.
   */
  operatorOffersConsent: string;
  registrationSuccessful: string;
  /**
   * Tells the user that the instructions have already been sent, whereas registrationInfo
   * announces the email beforehand.
   */
  verificationSent: string;
  settingsInfo: string;
  changePassword: string;
  allowNotifications: string;
  termsOfUse: string;
  changePasswordInfo: string;
  /**
   * Ends with a colon and a space in both editions, as newPasswordHint does.
   */
  currentPasswordHint: string;
  newPasswordHint: string;
  passwordChanged: string;
  /**
   * Refers to a button for logging out, so the text makes sense only where such a button is
   * offered.
   */
  passwordChangedInfo: string;
  passwordChangeFailed: string;
  /**
   * The longer explanation that asks for another try; passwordChangeFailed is the short statement
   * of the failure.
   */
  passwordChangeFailedInfo: string;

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
  // Event entry and edit.
  enterEventHeading: string;
  editEventHeading: string;
  eventEntryDescription: string;
  selectEvent: string;
  exits: string;
  leaves: string;
  enterPlayer: string;
  minuteRequired: string;
  minuteRange: string;
  deleteAction: string;
  goal: string;
  ownGoal: string;
  substitution: string;
  penalty: string;
  yellowCard: string;
  redCard: string;
  secondYellow: string;
  login: string;
  /**
   * States the refusal; requestPermissions is the label for asking for the missing rights.
   */
  noPermissionsToEditMatch: string;
  requestPermissions: string;
  /**
   * Worded as a question that the texts no and yes can answer.
   */
  confirmDateTimeChange: string;
  no: string;
  yes: string;
  dateTimeChanged: string;
  ok: string;
  /**
   * Croatian addresses the user informally here, while confirmDateTimeChange, for one, uses the
   * formal form.
   */
  predictOutcome: string;
  matchOfficial: string;
  stadium: string;
  attendance: string;
  playerProfile: string;
  schedule: string;

  // Competitions.
  table: string;
  scorers: string;
  /**
   * The Croatian text means the most watched matches, which is narrower than the English word.
   */
  viewership: string;
  all: string;
  home: string;
  /**
   * The Croatian text is literally "guests", the usual counterpart of the home side.
   */
  away: string;
  form: string;
  player: string;
  goals: string;
  /**
   * Breaks off before the contact itself in both editions, so the view has to supply what follows.
   */
  noPlayerInfoContact: string;
  noPlayerInfoTitle: string;

  // Players.
  playerStats: string;
  career: string;
  /**
   * In capitals, for the same reason as logoutButton; saveAction is the mixed-case form.
   */
  save: string;
  goalkeeper: string;
  /**
   * Croatian names the line of play (defence) where English names the player. The same holds for
   * midfielder and forward, but goalkeeper is a person in both.
   */
  defender: string;
  midfielder: string;
  forward: string;
  // Profile and favourites.
  myProfile: string;
  aboutMe: string;
  /**
   * Ends with a space in both editions so that a value can follow directly: "User since " and
   * "2021" give "User since 2021".
   */
  userSince: string;
  /**
   * The Croatian words are in the genitive plural, the form that goes with a count.
   */
  editedGames: string;
  teamAdmin: string;
  /**
   * Croatian uses "Timovi" here but "Momčad" for the single team, so one cannot be derived from
   * the other.
   */
  teams: string;
  /**
   * The Croatian text means leagues, while English says tournaments.
   */
  tournaments: string;
  noFavoritesSelected: string;

  // Match data entry.
  matchStatus: string;
  notStarted: string;
  halfTime: string;
  finished: string;
  postponed: string;
  matchResult: string;
  minute: string;
  enterMinute: string;
  approximateMinute: string;
  saveEnteredDataTitle: string;
  saveEnteredDataText: string;
  saveAction: string;
  cancel: string;
  incorrectDataWarning: string;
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
  inviteFriendsText: (a) => 'Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na ' + a,

  loginHeading: 'Prijavite se u korisnički račun',
  loginSubtitle: 'Ako niste registrirani, prvo izradite korisnički račun.',
  username: 'Korisničko ime',
  password: 'Lozinka',
  register: 'Registriraj se',
  forgotPassword: 'Zaboravili ste lozinku?',
  error: 'Greška',
  loginFailed: 'Prijava nije uspjela. Unijeli ste pogrešnu lozinku ili ne postoji korisnički račun.',
  forgotYourPassword: 'Zaboravili ste lozinku?',
  resetPasswordInfo: 'Nakon što pošaljete zahtjev na Vašu email adresu bit će poslan email za postavljanje nove lozinke.',
  resetPassword: 'Resetiraj lozinku',
  registrationHeading: 'Ispunite podatke za registraciju',
  registrationInfo: 'Nakon registracije na vašu email adresu bit će poslan email za verifikaciju podataka.',
  fullName: 'Ime i prezime',
  confirmPassword: 'Potvrdite lozinku',
  aged18: 'Imam 18+ godina',
  productNewsConsent: 'Želim primati promotivne poruke, newslettere i novosti vezane uz Tribora putem e-maila, SMS-a i glasovnih poziva.',
  operatorOffersConsent:
    'Želim primati novosti o Halvorin bonusima, nagradama, posebnim ponudama i novim proizvodima putem e-maila, SMS-a i glasovnih poziva.',
  registrationSuccessful: 'Vaša registracija je bila uspješna!',
  verificationSent: 'Na Vašu email adresu poslane su upute za verifikaciju računa',
  settingsInfo: 'Ova vam aplikacija pomaže prebaciti se na različite skupove postavki za svaku od vaših aplikacija pojedinačno.',
  changePassword: 'Promjeni lozinku',
  allowNotifications: 'Dopusti obavijesti',
  termsOfUse: 'Uvjeti korištenja',
  changePasswordInfo: 'Možete promijeniti svoju lozinku iz sigurnosnih razloga ili je poništiti ako je zaboravite',
  currentPasswordHint: 'Trenutna lozinka: ',
  newPasswordHint: 'Unesite novu lozinku: ',
  passwordChanged: 'Promjena lozinke je uspješna!',
  passwordChangedInfo: 'Pritiskom na gumb odjavite se kako bi se prijavili s novom lozinkom.',
  passwordChangeFailed: 'Neuspješna promjena lozinke.',
  passwordChangeFailedInfo: 'Nije moguće promijeniti lozinku. Molim Vas pokušajte ponovno',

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
  enterEventHeading: 'Unesi događaj',
  editEventHeading: 'Uredi događaj',
  eventEntryDescription:
    'Odabir tima, događaja (gol, žuti karton, izmjena...) i minute su obavezni. Druge informacije nije potrebno unositi.',
  selectEvent: 'Odaberite događaj',
  exits: 'Izlazi',
  leaves: 'Ulazi',
  enterPlayer: 'Unesite igrača',
  minuteRequired: 'Obavezno polje. Molimo unesite minutu.',
  minuteRange: 'Molimo da unesete broj između 1 i 120.',
  deleteAction: 'OBRIŠI',
  goal: 'Gol',
  ownGoal: 'Autogol',
  substitution: 'Zamjena',
  penalty: 'Penal',
  yellowCard: 'Žuti karton',
  redCard: 'Crveni karton',
  secondYellow: 'Drugi žuti / Isključenje',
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
  noPlayerInfoTitle: 'Nema informacija o igračima za ovu ekipu',

  playerStats: 'Statistika',
  career: 'Karijera',
  save: 'SPREMI',
  goalkeeper: 'Vratar',
  defender: 'Obrana',
  midfielder: 'Vezni red',
  forward: 'Napad',
  myProfile: 'Moj profil',
  aboutMe: 'O meni ',
  userSince: 'Korisnik od ',
  editedGames: 'Uređenih utakmica',
  teamAdmin: 'Admin za momčad',
  teams: 'Timovi',
  tournaments: 'Lige',
  noFavoritesSelected: 'Nema odabranih favorita',

  matchStatus: 'Status utakmice',
  notStarted: 'Nije počela',
  halfTime: 'Poluvrijeme',
  finished: 'Završena',
  postponed: 'Odgođena',
  matchResult: 'Rezultat utakmice',
  minute: 'Minuta',
  enterMinute: 'Unesite minutu',
  approximateMinute: 'Ako ne znate točnu minute, unesite približno.',
  saveEnteredDataTitle: 'Spremi unesene podatke?',
  saveEnteredDataText: 'Unijeli ste podatke za određenu utakmicu. Želite li spremite te podatke?',
  saveAction: 'Spremi',
  cancel: 'Odustani',
  incorrectDataWarning: 'Namjerno unošenje netočnih podataka rezultirat će deaktivacijom korisničkog računa.',
};
