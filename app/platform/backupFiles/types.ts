/** A file the user picked; its size is known before its text is read. */
export interface PickedFile {
  size: number;
  text(): Promise<string>;
}

export interface BackupFiles {
  /** Hands a text file to the user: a download in a browser, the share sheet on a phone. */
  save(fileName: string, text: string): Promise<void>;
  /** Lets the user pick a file; null when they pick none. */
  pick(): Promise<PickedFile | null>;
}
