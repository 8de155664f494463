export * from './catalog';
export * from './productCategory';
export * from './registeredProduct';
