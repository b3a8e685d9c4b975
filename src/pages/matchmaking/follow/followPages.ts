export { MatchmakingFollowPage } from './MatchmakingFollowPage';
export { AddFollowPage } from './AddFollowPage';
export { EditFollowPage } from './EditFollowPage';
