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
  /**
   * For a chosen day without matches; noMatchesInProgress is the text for when nothing is being
   * played right now.
   */
  noMatchesForSelectedDate: string;
  noMatchesInProgress: string;
  loggedInSuccessfully: string;
  matchDetails: string;
  arrange: string;
  /**
   * What happens within a match. Croatian has "Događaji" here but "Natjecanja" (competitions) for
   * the key events, although both read "Events" in English.
   */
  eventsTab: string;
  formation: string;
  statistics: string;
  /**
   * Shares its Croatian text with noEventsForMatch; only the English edition adds that events may
   * still come.
   */
  noEventsEnteredYet: string;
  noEventsForMatch: string;
  loginToEnterMatchEvents: string;
  enterEvent: string;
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
  /**
   * Tells the user that an estimate is accepted when the exact minute is not known.
   */
  approximateMinute: string;
  saveEnteredDataTitle: string;
  /**
   * Ends by asking whether to save, which saveAction and cancel answer; saveEnteredDataTitle is
   * the short form of the same question.
   */
  saveEnteredDataText: string;
  saveAction: string;
  cancel: string;
  /**
   * Warns that entering false data on purpose costs the user the account; both editions must keep
   * the word for "deliberately", or honest mistakes would seem threatened too.
   */
  incorrectDataWarning: string;
  enterPlayer: string;
}

/**
 * The type annotation is what makes a forgotten message a compile error. AppLocalizationsHr copies
 * these entries onto itself at run time, and its merged interface declares them without checking
 * that they were set.
 */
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
  // The parameter gets its type from AppMessages, and the sentence ends in "na " so that the
  // address completes it.
  inviteFriendsText: (a) =>
    'Prati svoje omiljene nogometne lige sa aplikacijom Tribora. Aplikaciju preuzmi na ' + a,

  loginHeading: 'Prijavite se u korisnički račun',
  loginSubtitle: 'Ako niste registrirani, prvo izradite korisnički račun.',
  username: 'Korisničko ime',
  password: 'Lozinka',
  register: 'Registriraj se',
  forgotPassword: 'Zaboravili ste lozinku?',
  error: 'Greška',
  loginFailed: 'Prijava nije uspjela. Unijeli ste pogrešnu lozinku ili ne postoji korisnički račun.',
  forgotYourPassword: 'Zaboravili ste lozinku?',
  resetPasswordInfo:
    'Nakon što pošaljete zahtjev na Vašu email adresu bit će poslan email za postavljanje nove lozinke.',
  resetPassword: 'Resetiraj lozinku',
  registrationHeading: 'Ispunite podatke za registraciju',
  registrationInfo: 'Nakon registracije na vašu email adresu bit će poslan email za verifikaciju podataka.',
  fullName: 'Ime i prezime',
  confirmPassword: 'Potvrdite lozinku',
  aged18: 'Imam 18+ godina',
  productNewsConsent:
    'Želim primati promotivne poruke, newslettere i novosti vezane uz Tribora putem e-maila, SMS-a i glasovnih poziva.',
  operatorOffersConsent:
    'Želim primati novosti o Halvorin bonusima, nagradama, posebnim ponudama i novim proizvodima putem e-maila, SMS-a i glasovnih poziva.',
  registrationSuccessful: 'Vaša registracija je bila uspješna!',
  verificationSent: 'Na Vašu email adresu poslane su upute za verifikaciju računa',
  settingsInfo:
    'Ova vam aplikacija pomaže prebaciti se na različite skupove postavki za svaku od vaših aplikacija pojedinačno.',
  changePassword: 'Promjeni lozinku',
  allowNotifications: 'Dopusti obavijesti',
  termsOfUse: 'Uvjeti korištenja',
  changePasswordInfo:
    'Možete promijeniti svoju lozinku iz sigurnosnih razloga ili je poništiti ako je zaboravite',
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
  enterPlayer: 'Unesite igrača',
};

/**
 * Reached by looking up an English locale such as "en_US"; views without a provider get the
 * Croatian edition instead. A key added to AppMessages must be added here as well, even though the
 * app offers Croatian only.
 */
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
  // Keeps the address last, as the Croatian text does: the argument "X" gives a sentence ending in
  // "Download the app at X".
  inviteFriendsText: (a) =>
    'Follow your favorite football leagues with the Tribora app. Download the app at ' + a,

  loginHeading: 'Login in to your account',
  loginSubtitle: "If you don't have an account, you need to create it.",
  username: 'Username',
  password: 'Password',
  register: 'Register',
  forgotPassword: 'Forgot password?',
  error: 'Error',
  loginFailed: "Incorrect password or account doesn't exist",
  forgotYourPassword: 'Forgot your password?',
  resetPasswordInfo:
    'After sending the request, an email will be sent to your address for setting up a new password.',
  resetPassword: 'Reset password',
  registrationHeading: 'Fill in the registration details',
  registrationInfo: 'After registration, an email will be sent to to complete the registration.',
  fullName: 'Full name',
  confirmPassword: 'Confirm password',
  aged18: "I'm 18+",
  productNewsConsent:
    'I want to receive promotional messages, newsletters and news about Tribora through email, text messages and voice calls.',
  operatorOffersConsent:
    'I want to receive news about Halvorin bonuses, awards, special offers and new products through  email, text messages and voice calls.',
  registrationSuccessful: 'Your registration was successful!',
  verificationSent: 'User verification instructions have been sent to your email address.',
  settingsInfo: 'This app helps you switch to different sets of settings for each of your apps individually.',
  changePassword: 'Change your password',
  allowNotifications: 'Allow notifications',
  termsOfUse: 'Terms of Use',
  changePasswordInfo: 'You can change your password for security reasons or reset it if you forget it',
  currentPasswordHint: 'Current password: ',
  newPasswordHint: 'Enter new password: ',
  passwordChanged: 'Password change was successful!',
  passwordChangedInfo: 'Press on the button to logout and sign in with your new password.',
  passwordChangeFailed: 'Password reset failed',
  passwordChangeFailedInfo: 'Unable to change the password. Please try again.',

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
  noPlayerInfoTitle: 'There is no information about players for this game',

  playerStats: 'Stats',
  career: 'Career',
  save: 'SAVE',
  goalkeeper: 'Goalkeeper',
  defender: 'Defender',
  midfielder: 'Midfielder',
  forward: 'Forward',
  myProfile: 'My profile',
  aboutMe: 'About me ',
  userSince: 'User since ',
  editedGames: 'Edited games',
  teamAdmin: 'Team admin',
  teams: 'Teams',
  tournaments: 'Tournaments',
  noFavoritesSelected: 'No favorites selected',

  matchStatus: 'Match status',
  notStarted: 'Nije počela',
  halfTime: 'Poluvrijeme',
  finished: 'Završena',
  postponed: 'Postponed',
  matchResult: 'Match result',
  minute: 'Minute',
  enterMinute: 'Enter minute',
  approximateMinute: 'If you do not know, enter the approximate minute.',
  saveEnteredDataTitle: 'Save entered data?',
  saveEnteredDataText: 'You have entered information for a specific match. Do you want to save that data?',
  saveAction: 'Save',
  cancel: 'Cancel',
  incorrectDataWarning: 'Deliberately entering incorrect data will result in deactivation of the user account.',
  enterPlayer: 'Enter player',
};
