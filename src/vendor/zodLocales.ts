// The schema library's locale table, cut down to the one locale the app uses. Its schemas
// configure English messages themselves; this table only backs `z.locales`, which the app
// never reads. metro.config.js points the library's locale index here.
export { default as en } from 'zod/v4/locales/en.js';
