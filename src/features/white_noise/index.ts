/**
 * White noise: its pages only; it offers others nothing through this module. The sleep
 * screen's noise button (`presentation/widgets/sleep_noise_button.tsx`) is placed by the router,
 * so the trackers area, which this one uses, needs nothing from here.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export {};
