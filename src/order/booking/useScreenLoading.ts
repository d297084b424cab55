import { useRequest } from '@/api/useRequest';

export type screenLoading = ReturnType<typeof useRequest>;

/**
 * The one owner of the booking operations' requests: its `loading` is drawn as the full-screen
 * loader, and a second request while one is out is refused.
 */
export function useScreenLoading(): screenLoading {
  return useRequest({ overlap: 'refuse' });
}
