import { useEffect, useRef } from 'react';

/** Points a media element at a picked file for as long as it is shown; the URL is freed after. */
export function useObjectUrlSource<E extends HTMLImageElement | HTMLVideoElement>(
  file: File,
  suffix = '',
): React.RefObject<E | null> {
  const ref = useRef<E>(null);
  useEffect(() => {
    const url = URL.createObjectURL(file);
    if (ref.current) ref.current.src = url + suffix;
    return () => URL.revokeObjectURL(url);
  }, [file, suffix]);
  return ref;
}
