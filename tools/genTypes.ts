export interface GeneratedFile {
  /** Path relative to the repository root, with forward slashes. */
  path: string;
  contents: string | Buffer;
}

export interface Generator {
  name: string;
  /** Folders this generator owns whole: any other file in them is stale. */
  ownedDirs?: string[];
  run(): GeneratedFile[] | Promise<GeneratedFile[]>;
}
