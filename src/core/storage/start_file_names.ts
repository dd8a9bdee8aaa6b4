/** The kept answer of the profile (`kept_reads.ts`), which a signed-in start draws first. */
export const keptProfileFile = 'kept_reads/%2Fmobile%2Fv1%2Fme.json';

/**
 * The stored files a start reads (`startApp`): the start-up's preloads (vite.config.ts) read
 * them while the application's script is still on its way and leave their texts on the window
 * (`startFilesKey`), so that the start takes them at once instead of reading them again. Names
 * inside the application-support directory.
 */
export const startFileNames = [
  'device_identity.json',
  'app_language.json',
  'selected_child.json',
  'sync_queue.json',
  keptProfileFile,
] as const;

/**
 * Where the preloads leave the promise of what they read: per file its text, null for a file
 * that is not there, undefined when reading it failed otherwise (the start reads that one itself).
 */
export const startFilesKey = 'nuvelkoStartFiles';
