export * from './seasonTheme';
