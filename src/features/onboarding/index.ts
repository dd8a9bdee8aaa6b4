/**
 * Onboarding and registration: its pages only; it offers others nothing. The registration's
 * failure kinds and their texts live in core/ (`register_failure.ts`, `register_error_text.ts`),
 * since the family area adds children through the same calls.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export {};
