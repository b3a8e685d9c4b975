export { MatchmakingLayout } from '@/pages/matchmaking/home/MatchmakingLayoutPage';
export { MatchmakingPage } from './MatchmakingPage';
