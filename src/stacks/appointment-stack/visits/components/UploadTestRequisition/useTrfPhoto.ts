import { useCallback, useRef, useState } from 'react';

import { camPermision } from '@/components/ImageActionSheet/permissions';
import { fileSize, takePicture } from '@/platform/imagePicker';

import { NO_PHOTO, photoStepFor, type trfPhoto } from './trfPhoto';

const CAMERA = { allowsEditing: false, quality: 0.5 };

/** The photo of the requisition form and the sheet's error line; one shot at a time. */
export function useTrfPhoto(sizeErrorText: string) {
  const [photo, setPhoto] = useState<trfPhoto>(NO_PHOTO);
  const [errorText, setErrorText] = useState('');
  const shooting = useRef(false);

  const shoot = useCallback(async () => {
    if (shooting.current) return;
    shooting.current = true;
    try {
      if ((await camPermision()) !== true) return;
      const outcome = await takePicture(CAMERA);
      if (!outcome.ok) return;
      const file = outcome.files[0];
      const step = photoStepFor(file, file ? await fileSize(file) : null);
      if (step.kind === 'tooLarge') {
        setErrorText(sizeErrorText);
        setPhoto(NO_PHOTO);
      } else if (step.kind === 'accepted') {
        setErrorText('');
        setPhoto(step.photo);
      }
    } finally {
      shooting.current = false;
    }
  }, [sizeErrorText]);

  return { photo, errorText, shoot };
}
