import { useEffect, useState } from 'react';

import { useServices } from '../ServicesContext';

/** Whether the device asks for less motion; false until it has answered. */
export function useReducedMotion(): boolean {
  const { accessibility } = useServices();
  const [reduced, setReduced] = useState(false);
  useEffect(() => {
    let live = true;
    accessibility
      .prefersReducedMotion()
      .then((answer) => live && setReduced(answer))
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [accessibility]);
  return reduced;
}
