/**
 * The home tab. Offers others the child's birth date as home knows it (`childBirthDateProvider`)
 * and the period of the day its greeting names (`greetingPeriodProvider`).
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export { childBirthDateProvider } from './providers/child_birth_date';
export { greetingPeriodProvider } from './providers/greeting_period';
