export { MatchmakingLayoutPage } from '@/pages/matchmaking/home/MatchmakingLayoutPage';
export { MatchmakingPage } from './MatchmakingPage';
