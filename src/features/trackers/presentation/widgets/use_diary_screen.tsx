import type { ReactNode } from 'react';
import { type AsyncNotifier, type AsyncNotifierProvider, useContainer, useWatch } from '../../../../core/di';
import type { CloseWith } from '../../../../core/widgets/toolkit/overlay';
import { useOverlay } from '../../../../core/widgets/toolkit/overlay';
import { useUndoneBar } from '../../../../core/widgets/use_undone_bar';
import { openDiarySheet } from './diary_sheet';

interface DiaryController extends AsyncNotifier<unknown> {
  remove(id: number): Promise<boolean>;
}

/**
 * What a diary screen does with its controller: watch it, load it again, open the entry sheet
 * (for a new entry without one) and reload after a save, remove an entry without waiting (a
 * failed removal reloads the entry and says so).
 */
export function useDiaryScreen<N extends DiaryController, T, E>(
  diary: AsyncNotifierProvider<N, T>,
  sheet: (entry: E | null, close: CloseWith<boolean>) => ReactNode,
) {
  const container = useContainer();
  const overlay = useOverlay();
  const value = useWatch(diary);
  const reload = () => container.invalidate(diary);
  const openSheet = async (entry: E | null) => {
    if (await openDiarySheet(overlay, (close) => sheet(entry, close))) reload();
  };
  const undone = useUndoneBar();
  const remove = (id: number) => void container.read(diary.notifier).remove(id).then(undone);
  return { value, reload, openSheet: (entry: E | null) => void openSheet(entry), remove };
}
