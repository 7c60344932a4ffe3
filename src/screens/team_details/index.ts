// What other areas share of the team area.
export { NoInformations } from './no_informations';
export { PLAYER_POSITIONS } from './player_positions';
