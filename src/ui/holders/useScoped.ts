import { useEffect, useRef, useState } from 'react';

/** Makes an object once per mount and closes it on unmount. */
export function useScoped<T>(create: () => T, close?: (value: T) => void): T {
  const [value] = useState(create);
  const closeRef = useRef(close);
  closeRef.current = close;
  useEffect(() => () => closeRef.current?.(value), [value]);
  return value;
}
