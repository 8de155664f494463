export * from './customerProfile';
export * from './referral';
export * from './signIn';
export * from './terms';
