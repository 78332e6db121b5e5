// The fortune notes for other screens: the editor, a day's notes with a new-note
// action, the strips' note dots, and the hook and service behind them.
export { NoteEdit } from './edit/NoteEdit';
export { DayNotes, noteDays, useNoteDots } from './DayNotes';
export { useNote } from './useNote';
export { NoteServices } from './noteServicesInstance';
export { NoteSyncError } from './NoteServices';
export { noteSchema, type NoteRecord, type NoteInput } from './noteSchema';
