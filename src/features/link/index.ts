/**
 * Linking devices and accounts: its pages only; it offers others nothing through this module.
 * Its pieces on other areas' pages (`connectTelegram` on the sign-in methods page,
 * `PendingMergeCard` on the family page) are placed there by the router, since this area uses
 * the sign-in and family areas itself.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export {};
