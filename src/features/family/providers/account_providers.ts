import { dioProvider } from '../../../core/api/api_client';
import { asyncProvider, provider } from '../../../core/di';
import type { FamilyInfo } from '../../../domain/family';
import { AccountRepository } from '../data/account_repository';

export const accountRepositoryProvider = provider((ref) => new AccountRepository(ref.watch(dioProvider)));

/** The account's family; none until the family read exists. Invalidate it to reload. */
export const familyProvider = asyncProvider<FamilyInfo | null>(async () => null);
