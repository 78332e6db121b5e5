export * from './events';
export * from './instance';
export * from './keyedCreate';
export * from './offline';
export * from './refusal';
export * from './status';
