export * from './inboxNotification';
