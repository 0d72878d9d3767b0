// Web only: the live back camera in a <video>, with a frame decoded every 200 ms.
import { useEffect, useRef } from 'react';

import { FRAME_INTERVAL_MS, createFrameProcessor, type ScannedCode } from './scanLogic';
import { openBackCamera, stopStream } from './webCamera';
import { decodeVideoFrame } from './webDecoder';

type CameraFeedProps = { onCodes: (codes: ScannedCode[]) => void };

/** Holds the camera while mounted; every track is stopped when it unmounts. */
export default function CameraFeed({ onCodes }: CameraFeedProps) {
  const videoRef = useRef<HTMLVideoElement>(null);
  const onCodesRef = useRef(onCodes);

  useEffect(() => {
    onCodesRef.current = onCodes;
  }, [onCodes]);

  useEffect(() => {
    let stream: MediaStream | null = null;
    let released = false;
    const video = videoRef.current;
    const canvas = document.createElement('canvas');
    const processor = createFrameProcessor(
      () => (video ? decodeVideoFrame(video, canvas) : Promise.resolve(null)),
      (codes) => onCodesRef.current(codes),
    );

    openBackCamera().then(
      (opened) => {
        // Focus may have moved on while the camera was opening.
        if (released || !video) {
          stopStream(opened);
          return;
        }
        stream = opened;
        video.srcObject = opened;
        video.play().catch(() => {});
      },
      () => {},
    );
    const timer = setInterval(() => processor.tick(), FRAME_INTERVAL_MS);

    return () => {
      released = true;
      clearInterval(timer);
      processor.stop();
      if (stream) stopStream(stream);
      if (video) video.srcObject = null;
    };
  }, []);

  return <video ref={videoRef} style={videoStyle} autoPlay muted playsInline />;
}

const videoStyle = {
  position: 'absolute',
  top: 0,
  left: 0,
  width: '100%',
  height: '100%',
  objectFit: 'cover',
} as const;
