export { MatchmakingLayout } from '@/pages/matchmaking/components/MatchmakingLayout';
export { MatchmakingPage } from './MatchmakingPage';
