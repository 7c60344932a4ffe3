/*
 * Ties each page name to the props it takes and to a loader for its component, so that a page can
 * be opened without importing its screen. The AppRoutes declaration supplies the types, and the
 * routes table supplies the loaders under the same keys. Screen modules appear above as type-only
 * imports, which vanish at compile time; a plain import of one would pull that screen into the
 * entry. The order of the table matters too: my_app walks its keys to load pages in the
 * background, so match comes before competition and blogDetails near the end.
 */
import { createElement } from 'react';
import type { NamedRoutes } from '../core/navigation/navigator_controller';
import { withPreload, type RouteTable } from '../core/navigation/routes';
import type { BlogDetailsScreenProps } from '../screens/blog/blog_details_screen';
import type { EventTournamentDetailsProps } from '../screens/events/event_tournament_details';
import type { VotingPageProps } from '../screens/events/voting_page';
import type { MatchDetailsProps } from '../screens/matches/match_details';
import type { EditLineupProps } from '../screens/match_entry/lineups/edit_lineup';
import type { EnterLineupsProps } from '../screens/match_entry/lineups/enter_lineups';
import type { GuestTeamLineupProps } from '../screens/match_entry/lineups/guest_team_lineup';
import type { HomeTeamLineupProps } from '../screens/match_entry/lineups/home_team_lineup';
import type { EnterPlayerScreenProps } from '../screens/team_details/enter_player_screen';
import type { InputDisabledTeamProps } from '../screens/team_details/input_disabled_team';
import type { PlayerProfileProps } from '../screens/team_details/player_profile';
import type { EditEventProps } from '../screens/match_entry/events/edit_event';
import type { EnterEventProps } from '../screens/match_entry/events/enter_event';
import type { TeamDetailsProps } from '../screens/team_details/team_details';
import type { EditPlayerScreenProps } from '../screens/team_details/edit_player_screen';
import { PlaceholderPage } from '../shared_widgets/placeholder_page';
import { UpgradeAlert } from '../shared_widgets/upgrade_alert';
import { AppHome, type AppHomeProps } from './app_home';

/** Every page by name, with its props. Pages open one another only through these names. */
declare module '../core/navigation/routes' {
  // Merged by TypeScript into the AppRoutes interface of the core module, so the core can type
  // routes without importing the screens. A new page needs its props here and a loader under the
  // same key in the routes table.
  interface AppRoutes {
    home: AppHomeProps;
    match: MatchDetailsProps;
    competition: EventTournamentDetailsProps;
    team: TeamDetailsProps;
    inputDisabledTeam: InputDisabledTeamProps;
    player: PlayerProfileProps;
    enterPlayer: EnterPlayerScreenProps;
    editPlayer: EditPlayerScreenProps;
    poll: VotingPageProps;
    /**
     * Record<string, never> accepts only an object without properties, so such a page is opened
     * with {}, as '/login' does below.
     */
    signIn: Record<string, never>;
    signUp: Record<string, never>;
    registrationStatus: Record<string, never>;
    forgotPassword: Record<string, never>;
    changePassword: Record<string, never>;
    privacy: Record<string, never>;
    favorites: Record<string, never>;
    settings: Record<string, never>;
    info: Record<string, never>;
    profile: Record<string, never>;
    editLineup: EditLineupProps;
    enterLineups: EnterLineupsProps;
    homeTeamLineup: HomeTeamLineupProps;
    guestTeamLineup: GuestTeamLineupProps;
    enterEvent: EnterEventProps;
    editEvent: EditEventProps;
    blogDetails: BlogDetailsScreenProps;
    /** A screen this build does not have yet. */
    placeholder: { title: string };
  }
}

// Each page is a chunk of its own, loaded on first open (and prefetched once
// the home has painted). The home and the placeholder are part of the entry:
// the first screen shows them. A preload sends a page's first requests on
// the tap that opens it, from a small module of its own (prefetched with the page).
export const routes: RouteTable = {
  home: { load: async () => AppHome, name: '/home' },
  match: withPreload({
    // The literal path inside import() lets the bundler split the page off. Once the module has
    // loaded, a later import() of it resolves from the module cache, so a background load spares
    // the first opening the wait.
    load: async () => (await import('../screens/matches/match_details')).MatchDetails,
    // The request starter is imported from its own module, not from match_details; otherwise the
    // first requests would wait for the whole page to arrive. The signal is handed on with the id.
    preload: async ({ id }, signal) => (await import('../screens/matches/match_page_load')).startMatchPageRequests(id, signal),
  }),
  competition: { load: async () => (await import('../screens/events/event_tournament_details')).EventTournamentDetails },
  team: withPreload({
    load: async () => (await import('../screens/team_details/team_details')).TeamDetails,
    preload: async ({ teamId }, signal) => (await import('../screens/team_details/team_page_load')).startTeamPageRequests(teamId, signal),
  }),
  inputDisabledTeam: {
    load: async () => (await import('../screens/team_details/input_disabled_team')).InputDisabledTeam,
  },
  player: withPreload({
    load: async () => (await import('../screens/team_details/player_profile')).PlayerProfile,
    // The starter gets the full props, where match and team pass on a single id.
    preload: async (props, signal) => (await import('../screens/team_details/player_page_load')).startPlayerPageRequests(props, signal),
  }),
  enterPlayer: { load: async () => (await import('../screens/team_details/enter_player_screen')).EnterPlayerScreen },
  editPlayer: { load: async () => (await import('../screens/team_details/edit_player_screen')).EditPlayerScreen },
  poll: { load: async () => (await import('../screens/events/voting_page')).VotingPage },
  signIn: { load: async () => (await import('../screens/sign_in/sign_in')).SignIn, name: '/login' },
  signUp: { load: async () => (await import('../screens/sign_up/sign_up_screen')).SignUpPage },
  registrationStatus: { load: async () => (await import('../screens/sign_up/reg_status')).RegistrationStatus },
  forgotPassword: {
    // If the chunk cannot be fetched, this promise rejects; the table holds no fallback component.
    load: async () => (await import('../screens/sign_in/forgot_password_screen')).ForgotPassword,
  },
  changePassword: { load: async () => (await import('../screens/settings/change_password')).ChangePassword },
  privacy: { load: async () => (await import('../screens/settings/terms_of_use')).PrivacyPolicyPage },
  favorites: {
    // The name below repeats the '/favorites' key of namedRoutes as a separate string, so a change
    // to one needs the same change to the other.
    load: async () => (await import('../screens/favorites/favorites_main_screen')).FavoritesMainScreen,
    name: '/favorites',
  },
  settings: { load: async () => (await import('../screens/settings/settings')).Settings },
  info: { load: async () => (await import('../screens/settings/info_screen')).InfoScreen },
  profile: { load: async () => (await import('../screens/profile/my_profile')).MyProfile },
  editLineup: { load: async () => (await import('../screens/match_entry/lineups/edit_lineup')).EditLineup },
  enterLineups: { load: async () => (await import('../screens/match_entry/lineups/enter_lineups')).EnterLineups },
  homeTeamLineup: {
    load: async () => (await import('../screens/match_entry/lineups/home_team_lineup')).HomeTeamLineup,
  },
  guestTeamLineup: {
    load: async () => (await import('../screens/match_entry/lineups/guest_team_lineup')).GuestTeamLineup,
  },
  enterEvent: { load: async () => (await import('../screens/match_entry/events/enter_event')).EnterEvent },
  editEvent: { load: async () => (await import('../screens/match_entry/events/edit_event')).EditEvent },
  blogDetails: { load: async () => (await import('../screens/blog/blog_details_screen')).BlogDetailsScreen },
  placeholder: { load: async () => PlaceholderPage },
};

/** The root page: the home inside the app-store upgrade prompt. */
export function homePage() {
  // Written with createElement because a .ts file cannot hold JSX; null means UpgradeAlert gets no
  // props besides its child.
  return createElement(UpgradeAlert, null, createElement(AppHome, { showLoginMessage: false }));
}

/** The routes that can be pushed by name; any other name has no route. */
export function namedRoutes(home: () => ReturnType<NamedRoutes[string]>): NamedRoutes {
  // Each entry is a function, so every call builds a fresh result. '/' and '/home' differ: my_app
  // passes homePage as `home`, so '/' yields the element wrapped in UpgradeAlert, while '/home'
  // yields a route request whose loader gives AppHome without that wrapper.
  return {
    '/': home,
    '/login': () => ({ route: 'signIn', props: {} }),
    '/home': () => ({ route: 'home', props: { showLoginMessage: false } }),
    '/favorites': () => ({ route: 'favorites', props: {} }),
  };
}
