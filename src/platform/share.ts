export interface ShareSheet {
  /** Offers the text for sharing; resolves once the sheet has been shown. */
  share(text: string, subject: string | undefined): Promise<void>;
}
