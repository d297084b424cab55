import { useEffect, useRef } from 'react';

import { settle } from '@/api/failureReader';
import { getMapplsToken } from '@/api/phleboService';
import { useRequest } from '@/api/useRequest';
import * as phleboApi from '@/api/wrappers/phleboServiceWrappers';
import { useAppDispatch } from '@/store/hooks';
import type { patientRecord, visitDto } from '@/store/orderRecords';
import { setMapplsReducerData } from '@/store/slices/mapplsReducer';

/**
 * The form's first show: the server's record when the mode waits for it (handed to `onLoaded`),
 * else the record at hand to `onLocal`; and the map token. `loading` holds until the record came.
 */
export function usePatientRecordLoad({
  fromServer,
  patientData,
  onLoaded,
  onLocal,
}: {
  fromServer: boolean;
  patientData: visitDto;
  onLoaded: (record: patientRecord) => void;
  onLocal: () => void;
}) {
  const dispatch = useAppDispatch();
  const record = useRequest({ loading: fromServer });
  const first = useRef({ fromServer, patientData, onLoaded, onLocal });

  useEffect(() => {
    const { fromServer: ask, patientData: visit, onLoaded: loaded, onLocal: local } = first.current;
    if (!ask) {
      local();
    } else {
      void record.run(
        () =>
          phleboApi.usePatientDetails({
            bodyParams: {
              visitUuid: visit.visitUuid,
              phoneNumber: visit.patientDetailDto?.patientPhoneNumber,
            },
          }),
        '',
        (result) => {
          if (result.ok) loaded(result.reply.data ?? {});
        },
      );
    }
    void settle(() => getMapplsToken({ bodyParams: { requiredNewToken: false } }), '').then(
      (token) => {
        if (token.ok) dispatch(setMapplsReducerData({ mapplesToken: token.reply.data }));
        else if (token.failure.code !== 'noReply')
          dispatch(setMapplsReducerData({ mapplesToken: null }));
      },
    );
    return record.cancel;
    // Once, on first show: later changes of the props do not refill the form.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return { loading: record.loading };
}
