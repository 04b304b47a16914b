import { useState } from 'react';
import type { HistoryScreenProps } from '../historyRoutes';

export function useWalletTransfer({ navigation }: Pick<HistoryScreenProps<'WalletTransfer'>, 'navigation'>) {
  // Kept while the screen is shown; nothing is done with it yet.
  const [content, setContent] = useState('');
  return { content, setContent, goBack: () => navigation.goBack() };
}
