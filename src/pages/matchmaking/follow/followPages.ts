export { MatchmakingFollow } from './MatchmakingFollowPage';
export { AddFollowPage, EditFollowPage } from './followWeb';
