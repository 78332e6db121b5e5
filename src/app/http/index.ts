export * from './events';
export * from './instance';
export * from './refusal';
