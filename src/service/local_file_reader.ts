/** Reads a picked file (a local path or URI) for an upload. */
export type LocalFileReader = (path: string) => Promise<Uint8Array | Blob>;

// fetch reads file:// paths on the phone and blob:/data: URIs on the web alike.
export const readLocalFile: LocalFileReader = async (path) => {
  const reply = await fetch(path);
  return reply.blob();
};
