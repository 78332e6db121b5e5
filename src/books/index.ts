// The classical-texts feature: the books card, its service and hook.
export { Books } from './Books';
export { useBook } from './useBook';
