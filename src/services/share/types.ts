export interface ShareContent {
  message: string;
  /** Offered to targets that use one (mail). */
  subject?: string;
}

export interface ShareOutcome {
  /** The member picked a target and the text went there. */
  shared: boolean;
  /** The chosen target, when the platform names it. */
  activityType: string | null;
  /** The text went to the clipboard instead of a share sheet. */
  copied: boolean;
}

export interface ShareSheet {
  /** Opens the platform's way of sharing a text; rejects when that fails. */
  open(content: ShareContent): Promise<ShareOutcome>;
}
