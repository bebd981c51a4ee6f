import type { ApolloClient } from '@apollo/client';

/**
 * Work started once, when the splash first shows, so that its answers are in the cache by the
 * time the first screen draws. Each task handles its own failures.
 */
export type SplashTask = (client: ApolloClient) => void;
