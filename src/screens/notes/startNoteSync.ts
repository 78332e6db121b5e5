import { onlineManager } from '@tanstack/react-query';
import { AppState } from 'react-native';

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
 * the foreground or the network comes back. Started once.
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
}
