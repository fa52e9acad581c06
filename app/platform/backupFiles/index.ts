import type { BackupFiles, PickedFile } from './types';

// A browser that never tells of a closed chooser would leave a pick waiting: the next pick ends it.
let endPending: (() => void) | undefined;

// The file input answers with "change" when a file is chosen, or with "cancel" when the chooser is closed.
function chooseFile(): Promise<PickedFile | null> {
  endPending?.();
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'application/json,.json';
    input.style.display = 'none';
    const finish = (file: File | null) => {
      if (endPending === end) endPending = undefined;
      input.remove();
      resolve(file && { size: file.size, text: () => file.text() });
    };
    const end = () => finish(null);
    endPending = end;
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

export const backupFiles = {
  async save(fileName, text) {
    const url = URL.createObjectURL(new Blob([text], { type: 'application/json' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click is handled.
    setTimeout(() => URL.revokeObjectURL(url), 0);
  },
  pick: chooseFile,
} satisfies BackupFiles;
