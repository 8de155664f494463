export * from './inboxNotification';
export * from './seasonTheme';
export * from './video';
