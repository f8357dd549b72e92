export interface RemoteDocument {
  /** An http or https address; anything else is refused before any download. */
  url: string;
  /** The extension of the local copy, without the dot. */
  extension: string;
}

/** Fetches a document and shows it with the platform's viewer; rejects when either step fails. */
export type OpenRemoteDocument = (document: RemoteDocument) => Promise<void>;
