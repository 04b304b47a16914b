/*
 * Gives the note history screen its way back through navigation.
 */
import type { ContentScreenProps } from '../components/contentRoutes';

export function useNoteHistory({ navigation }: Pick<ContentScreenProps<'NoteHistory'>, 'navigation'>) {
  return { goBack: () => navigation.goBack() };
}
