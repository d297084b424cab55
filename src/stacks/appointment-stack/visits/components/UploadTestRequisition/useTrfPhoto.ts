/*
 * Takes one camera shot at a time for the requisition sheet: the first function given to `track`
 * asks for permission, shoots and measures the file, and the second applies the resulting step to
 * the photo and the error line.
 */
import { useCallback, useState } from 'react';

import { camPermision } from '@/components/ImageActionSheet/permissions';
import { fileSize, takePicture } from '@/platform/imagePicker';
import { useOwnedWork } from '@/utils/useOwnedWork';

import { NO_PHOTO, photoStepFor, type trfPhoto } from './trfPhoto';

const CAMERA = { allowsEditing: false, quality: 0.5 };

/** The photo of the requisition form and the sheet's error line; one shot at a time. */
export function useTrfPhoto(sizeErrorText: string) {
  const [photo, setPhoto] = useState<trfPhoto>(NO_PHOTO);
  const [errorText, setErrorText] = useState('');
  const { track } = useOwnedWork({ overlap: 'refuse' });

  const shoot = useCallback(async () => {
    await track(
      async () => {
        // A refused permission or a shot without an ok outcome gives null, which matches neither
        // branch below, so the earlier photo and error line stay.
        if ((await camPermision()) !== true) return null;
        const outcome = await takePicture(CAMERA);
        if (!outcome.ok) return null;
        const file = outcome.files[0];
        return photoStepFor(file, file ? await fileSize(file) : null);
      },
      (step) => {
        if (step?.kind === 'tooLarge') {
          setErrorText(sizeErrorText);
          // An earlier photo goes too, so the size error does not stand beside a picture that
          // would still count as attached.
          setPhoto(NO_PHOTO);
        } else if (step?.kind === 'accepted') {
          setErrorText('');
          setPhoto(step.photo);
        }
      },
    );
  }, [sizeErrorText, track]);

  return { photo, errorText, shoot };
}
