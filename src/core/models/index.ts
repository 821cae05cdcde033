export * from './vehicle';
export * from './freightSource';
export * from './appResource';
