export { EventTypeGoal, EventTypeOwnGoal, EventTypePenalty, EventTypePenaltyKick, EventTypeMissedPenaltyKick } from './goal_rows';
export { EventTypeYellowCard, EventTypeRedCard, EventTypeSecondYellow } from './card_rows';
export {
  EventTypeCornerKick,
  EventTypeSubstitution,
  EventTypeMissedPenalty,
  EventTypeAccumulatedFauls,
  EventTypeFreeKickAF,
  EventTypePenaltyShootout,
} from './other_rows';
