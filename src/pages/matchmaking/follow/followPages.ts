export { MatchmakingFollow } from './MatchmakingFollow';
export { AddFollowPage, EditFollowPage } from './FollowWebPages';
