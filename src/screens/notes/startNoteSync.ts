import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

import { appEvents } from '../../app/http/events';
import { queryClient } from '../../app/queryClient';
import { readAccessToken } from '../../app/session/tokenStore';
import { NoteServices } from './noteServicesInstance';
import { createNoteSync, refreshNoteQueries } from './noteSync';

export const syncNotes = createNoteSync({
  services: NoteServices,
  signedIn: () => Boolean(readAccessToken()),
  refresh: () => refreshNoteQueries(queryClient),
});

let started = false;

/**
 * Sends the waiting notes now, and from then on whenever the app returns to
 * the foreground, the network comes back or an account signs in (its own
 * notes left waiting on this device). Started once.
 */
export function startNoteSync(): void {
  void syncNotes();
  if (started) return;
  started = true;
  AppState.addEventListener('change', (state) => {
    if (state === 'active') void syncNotes();
  });
  onlineManager.subscribe((online) => {
    if (online) void syncNotes();
  });
  appEvents.on('accountSignedIn', () => void syncNotes());
}
