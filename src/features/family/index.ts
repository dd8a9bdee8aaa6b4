/**
 * The family and the account. Offers others the family (`familyProvider`), the account's
 * repository (`AccountRepository`, `accountRepositoryProvider`) and the account deleter.
 *
 * The public module of this area: other areas import only this folder, never a file inside it
 * (Biome's feature rule refuses that). Add a name here when another area needs it.
 */
export { AccountRepository } from './data/account_repository';
export {
  accountDeleterProvider,
  accountRepositoryProvider,
  familyProvider,
} from './providers/account_providers';
