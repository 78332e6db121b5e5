// The birth-record feature: its record model, service and hook, forms, lists and screens.
export * from './baziRecordSchema';
export { BaziServices, createBaziServices, type BaziServicesApi } from './services/BaziServices';
export { useBazi, BAZI_KEYS } from './services/useBazi';
export { UserForm } from './form/UserForm';
export { BaziForm } from './form/BaziForm';
export { UserCategory } from './categories/UserCategory';
export { UserList } from './lists/UserList';
export { RecordPickerList } from './lists/RecordPickerList';
export { SearchInput } from './lists/SearchInput';
export { BaziList, RecordCreate, RecordEdit, Records } from './RecordScreens';
export { RecordCategories } from './RecordCategories';
export { BaziPan } from './BaziPan';
