import { useCallback, useEffect, useRef, useState } from 'react';
import { getImages } from '../../state/actions/authActions';
import { useReduxStore } from '../../state/useReduxStore';
import type { ContentScreenProps } from '../components/contentRoutes';
import { listOf } from '../Voucher/voucherModel';

export function useGames({ navigation }: Pick<ContentScreenProps<'Games'>, 'navigation'>) {
  const { dispatch, getState } = useReduxStore();
  const { loading, gameImages } = getState('Auth');
  const images = listOf(gameImages);
  const [galleryOpen, setGalleryOpen] = useState(false);

  // The pictures are asked for once per visit, and only while the store has none: an empty
  // answer brings no second request.
  const asked = useRef(false);
  const empty = images.length === 0;
  useEffect(() => {
    if (asked.current) return;
    asked.current = true;
    if (empty) dispatch(getImages());
  }, [dispatch, empty]);

  const toggleGallery = useCallback(() => setGalleryOpen((open) => !open), []);

  return { loading, gameImages: images, galleryOpen, toggleGallery, goBack: () => navigation.goBack() };
}
