/** A code bundle as the channel hands it out: its file list and the publisher's signature. */
export interface LiveUpdateBundle {
  id: string;
  /** The bundle's manifest (file names and digests), the text the signature covers. */
  manifest: string;
  /** ECDSA P-256 / SHA-256 signature of the manifest, base64; none on an unsigned bundle. */
  signature?: string;
}
