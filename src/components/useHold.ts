import { useEffect, useRef } from 'react';

type Player = { pause: () => void; play: () => void };

/** Holds a playing animation on its frame while `paused` and lets it play on after. Only a change
 * acts, so a fresh player is left to its own start; the returned ref says whether it is held. */
export function useHold(paused: boolean, autoPlay: boolean, player: () => Player | null | undefined) {
  const held = useRef(false);
  useEffect(() => {
    if (paused === held.current) return;
    held.current = paused;
    if (paused) player()?.pause();
    else if (autoPlay) player()?.play();
    // The player is read when the hold changes; a new getter each draw is no change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [paused, autoPlay]);
  return held;
}
