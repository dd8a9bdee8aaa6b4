/**
 * Daily development tasks: its pages only; it offers others nothing.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export {};
