import { useEffect, useRef } from 'react';

import { useRequest } from '@/api/useRequest';
import { readStoredUserData } from '@/session/useUserData';

/** The signed-in phlebotomist's number, the sender of every code: read once, '' until then. */
export function useSenderPhone() {
  const phone = useRef('');
  const { track } = useRequest();

  useEffect(() => {
    void track(
      () => readStoredUserData(),
      (user) => {
        phone.current = typeof user.phoneNumber === 'string' ? user.phoneNumber : '';
      },
    );
  }, [track]);

  return phone;
}
