import { useState } from 'react';

/** Which of a screen's dropdowns is open: opening one closes the others, and a choice closes it. */
export function useDropdownGroup<Name extends string>() {
  const [open, setOpen] = useState<Name | null>(null);
  return {
    closeAll: () => setOpen(null),
    /** The open state and handlers of one dropdown, ready to spread onto it. */
    control<T>(name: Name, select: (value: T) => void) {
      return {
        open: open === name,
        onToggle: () => setOpen((current) => (current === name ? null : name)),
        onSelect: (value: T) => {
          select(value);
          setOpen(null);
        },
      };
    },
  };
}
