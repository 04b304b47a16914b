// The phone hands the safe area over before the first render.
export { initialWindowMetrics as startMetrics } from 'react-native-safe-area-context';
