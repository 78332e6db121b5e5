import { instance } from '../../app/http';
import { signedInAccount } from '../../app/session/account';
import { storage } from '../../app/storage';
import { createAlmanacServices } from './almanac/almanacServices';
import { createNoteServices } from './NoteServices';

const notes = createNoteServices({
  client: instance,
  store: storage,
  log: (...line) => console.log(...line),
  account: () => signedInAccount(),
});

/** The notes on the device and the host, with the almanac's query history and favourite dates. */
export const NoteServices = { ...notes, ...createAlmanacServices({ store: storage, account: () => signedInAccount() }) };
export type NoteServicesObject = typeof NoteServices;
