export * from './events';
export * from './instance';
