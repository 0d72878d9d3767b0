import { useEffect, useRef, useState } from 'react';

/**
 * Runs the camera permission check once per life of the screen and tells whether the camera may
 * be used; false until the check has answered. Later focus changes never ask again.
 */
export function usePermissionOnce(check: () => Promise<boolean>): boolean {
  const [granted, setGranted] = useState(false);
  const asked = useRef(false);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    if (!asked.current) {
      asked.current = true;
      check().then(
        (answer) => {
          if (mounted.current) setGranted(answer);
        },
        () => {},
      );
    }
    return () => {
      mounted.current = false;
    };
    // The check belongs to the screen's creation, not to later renders.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return granted;
}
