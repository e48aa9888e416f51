import { useState } from 'react';

/** The state of one field: its text, its error, and their setters. */
export function useInput(initial: string) {
  const [value, setValue] = useState(initial);
  const [error, setError] = useState<string>();
  return [value, error, setValue, setError] as const;
}
