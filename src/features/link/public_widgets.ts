// The linking pieces other features use on their own pages.
export { connectTelegram } from './presentation/connect_telegram';
export { PendingMergeCard } from './presentation/widgets/pending_merge_card';
