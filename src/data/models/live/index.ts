export * from './cachedLists';
export * from './event';
export * from './liveStream';
