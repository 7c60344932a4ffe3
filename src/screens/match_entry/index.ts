// What the match page shows of match data entry: the arrange tab, and the
// panels and prompts its other tabs offer in place of what is not entered yet.
export { ArrangeTabOutput } from './arrange_tab_output';
export { InputDisabled } from './arrange_input_disabled';
export { LineupsButtonScreen } from './button_to_enter_lineups';
export { NoEventsInput } from './events_output';
export { LoginToEnterMatchEvent } from './login_to_enter_match_event';
export { NoRightsEvents } from './no_rights_events';
// The entry screens' app bar, which the player form uses too.
export { AppBarEvents } from './app_bar_events';
