import { useEffect, useState } from 'react';

import { checkDeviceIntegrity } from '@/platform/deviceIntegrity';

/** False once the device has failed the integrity check; the app runs while the check is out. */
export function useDeviceIntegrity(): boolean {
  const [passed, setPassed] = useState(true);

  useEffect(() => {
    // Its own flag, not the owner hook's: a loading flag here would redraw the whole app.
    let live = true;
    checkDeviceIntegrity().then(
      (result) => {
        if (live) setPassed(result);
      },
      () => {},
    );
    return () => {
      live = false;
    };
  }, []);

  return passed;
}
