import { useEffect, useState, type ComponentType } from 'react';

import { loadScreens } from '../navigation/lazyScreens';
import type { UpdateDialogProps } from './UpdateDialog';

/**
 * The update dialog, fetched with the other screens: only a remote record asks for it, so the
 * start carries none of it. Once drawn it stays, so that it can close as it opened.
 */
export function LazyUpdateDialog(props: UpdateDialogProps) {
  const [Dialog, setDialog] = useState<ComponentType<UpdateDialogProps> | null>(null);
  const wanted = props.visible && Dialog === null;
  useEffect(() => {
    if (!wanted) return undefined;
    let live = true;
    loadScreens().then(
      (screens) => live && setDialog(() => screens.updateDialog()),
      // the chunk did not come: no dialog, as with no remote record
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [wanted]);
  return Dialog ? <Dialog {...props} /> : null;
}
